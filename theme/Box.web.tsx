import { useContext } from 'react';
import { View, type ViewProps } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { boxStyle } from './boxStyle';
import { plainPropsOnly } from './plainProps';

// A box may also let presses through itself or take the focus of a dialog for what it holds.
const isPlain = plainPropsOnly(['pointerEvents', 'accessibilityViewIsModal']);

/**
 * A box of the layout. On the web, one that only lays out what it holds is the page element React
 * Native's View would make, made directly: the View adds five hooks (size, responder, handle,
 * direction) to each, and a screen lays out dozens at its opening.
 */
export function Box(props: ViewProps) {
  const inText = useContext(TextAncestorContext);
  if (inText || !isPlain(props)) return <View {...props} />;
  const { style, ...rest } = props;
  return unstable_createElement('div', { ...rest, style: [boxStyle, style] });
}
