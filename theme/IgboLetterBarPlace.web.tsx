import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';

import { BAR_WIDTH } from './IgboLetterBar.styles';
import { useSizes } from './sizes';

type Props = { barId: string; shown: boolean; children: ReactNode };

const MARGIN = 8;
const GAP = 2;

// A press on a key must leave the focus, and with it the caret, in the field.
const keepFocus: ViewProps = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as ViewProps;

/**
 * Under the field, moved left where it would leave the window. It may be wider than its field (a
 * first name beside a last name), so it floats sideways, but the room it takes below the field is
 * kept free: it never covers the next field.
 */
export function LetterBarPlace({ shown, children }: Props) {
  const ref = useRef<View>(null);
  const { width } = useSizes();
  // The app's column is centred in the window; the bar keeps within the column.
  const columnLeft = (useWindowDimensions().width - width) / 2;
  const [shift, setShift] = useState(0);
  const [height, setHeight] = useState(0);
  const barWidth = Math.min(BAR_WIDTH, width - 2 * MARGIN);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!shown || !node) return;
    const left = node.getBoundingClientRect().left - columnLeft - shift;
    setShift(Math.min(0, width - MARGIN - barWidth - left) + Math.max(0, MARGIN - left));
  }, [shown, width, columnLeft, barWidth, shift]);
  if (!shown) return null;
  return (
    <View style={{ height: height + GAP }}>
      <View
        ref={ref}
        {...keepFocus}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.place, { width: barWidth, transform: [{ translateX: shift }] }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above a neighbour in a row, whose box may stretch down beside the field.
  place: { position: 'absolute', top: GAP, left: 0, zIndex: 10 },
});
