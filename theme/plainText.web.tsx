import { Children, cloneElement, useContext, type ReactElement, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- the app's texts all come through theme/Text
import { StyleSheet, Text, type TextProps } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { plainPropsOnly } from './plainProps';

const hasPlainProps = plainPropsOnly();

const isWords = (children: ReactNode) =>
  Children.toArray(children).every(
    (child) => typeof child === 'string' || typeof child === 'number',
  );

const isPlain = (props: TextProps) => hasPlainProps(props) && isWords(props.children);

// React Native's own base styles for a text, under the same names, so a plain text and one of
// React Native's are the same element with the same classes.
const text = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;
const styles = StyleSheet.create({
  text$raw: text,
  textHasAncestor$raw: {
    ...text,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  // Written in the page's own style words, which React Native's style types do not list.
} as never) as Record<'text$raw' | 'textHasAncestor$raw', object>;

/**
 * The element of a text. On the web, a text that only shows words is the page element React
 * Native's Text would make, made directly: React Native's Text adds two components, a context and
 * five hooks (size, responder, handle) around each one, and a screen draws dozens at its opening.
 */
export function usePlainText(props: TextProps): ReactElement {
  const nested = useContext(TextAncestorContext);
  if (!isPlain(props)) return <Text {...props} />;
  const { style, ...rest } = props;
  const element = unstable_createElement(nested ? 'span' : 'div', {
    ...rest,
    style: [nested ? styles.textHasAncestor$raw : styles.text$raw, style],
  });
  // The browser infers the direction of a text that is not part of another one. Set through
  // React Native, the direction would also wrap the element in a provider of it for what it
  // holds, and words hold nothing.
  return nested
    ? element
    : cloneElement(element as ReactElement<{ dir?: string }>, { dir: 'auto' });
}
