import { StyleSheet } from 'react-native';

// React Native's own base style for a view on the web, under the same name, so a box the app
// makes directly is the element React Native would make, with the same classes.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
    // Written in the page's own style words, which React Native's style types do not list.
  } as never,
}) as Record<'view$raw', object>;

export const boxStyle = styles.view$raw;
