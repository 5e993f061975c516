import { useContext } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { plainPropsOnly } from './plainProps';

// A box may also let presses through itself or take the focus of a dialog for what it holds.
const isPlain = plainPropsOnly(['pointerEvents', 'accessibilityViewIsModal']);

// React Native's own base style for a view, under the same name, so both make the same element
// with the same classes.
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

/**
 * A box of the layout. On the web, one that only lays out what it holds is the page element React
 * Native's View would make, made directly: the View adds five hooks (size, responder, handle,
 * direction) to each, and a screen lays out dozens at its opening.
 */
export function Box(props: ViewProps) {
  const inText = useContext(TextAncestorContext);
  if (inText || !isPlain(props)) return <View {...props} />;
  const { style, ...rest } = props;
  return unstable_createElement('div', { ...rest, style: [styles.view$raw, style] });
}
