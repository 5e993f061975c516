import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = Omit<ScrollViewProps, 'horizontal' | 'style'> & {
  /** The colour the row fades into at an edge where more follows: the ground behind the row. */
  fadeColour: string;
  /** The width of each fade, in points. */
  fadeWidth: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

type Edges = { before: boolean; after: boolean };
/** What a browser's element offers; a phone's event target and scroll node have none of it. */
type Measurable = {
  getBoundingClientRect?: () => { left: number; right: number };
  matches?: (selector: string) => boolean;
  scrollBy?: (options: { left: number }) => void;
};

// A fade of stepped strips: the toolkit draws no gradients, and at a few points each no step shows.
const STEPS = 10;
const stepOpacity = Array.from({ length: STEPS }, (_, step) => ((step + 1) / STEPS) ** 1.4);

/**
 * A row that scrolls sideways and fades out at each edge beyond which more of it lies, so that a
 * member sees that more follows where the cut falls between two entries. The fades are drawing
 * only: screen readers and the keyboard reach every entry of the row as before.
 */
export function SideScrollRow({
  fadeColour,
  fadeWidth,
  style,
  children,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...rest
}: Props) {
  const [edges, setEdges] = useState<Edges>({ before: false, after: false });
  const measures = useRef({ offset: 0, view: 0, content: 0 });
  const row = useRef<ScrollView>(null);

  function remeasure(change: Partial<typeof measures.current>) {
    const next = { ...measures.current, ...change };
    measures.current = next;
    // A point of slack: scrolled to an end, the offset may stop a fraction short of it.
    const before = next.offset > 1;
    const after = next.offset + next.view < next.content - 1;
    setEdges((shown) =>
      shown.before === before && shown.after === after ? shown : { before, after },
    );
  }

  /**
   * A browser leaves an entry that the keyboard focuses as it stands when part of it is in view,
   * so the member would read a cut or faded tab: it is brought in clear of the fades. Only for
   * the keyboard's focus: moved under a pressing pointer, the entry would lose the press. Phones
   * scroll to a focused view themselves, and their events carry no element to measure.
   */
  function revealFocused(event: { target: unknown }) {
    const target = event.target as Measurable | null;
    if (!target?.matches?.(':focus-visible')) return;
    const entry = target.getBoundingClientRect?.();
    const node = row.current?.getScrollableNode() as Measurable | null;
    const shown = node?.getBoundingClientRect?.();
    if (!entry || !shown) return;
    const beyondEnd = entry.right - (shown.right - fadeWidth);
    const beforeStart = entry.left - (shown.left + fadeWidth);
    const shift = beyondEnd > 0 ? beyondEnd : beforeStart < 0 ? beforeStart : 0;
    // By the distance from where the row stands now: the offset last reported may lag behind.
    if (shift !== 0) node?.scrollBy?.({ left: shift });
  }

  return (
    <View style={style} onFocus={revealFocused}>
      <ScrollView
        {...rest}
        ref={row}
        horizontal
        scrollEventThrottle={32}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          remeasure({ offset: event.nativeEvent.contentOffset.x });
          onScroll?.(event);
        }}
        onLayout={(event: LayoutChangeEvent) => {
          remeasure({ view: event.nativeEvent.layout.width });
          onLayout?.(event);
        }}
        onContentSizeChange={(width: number, height: number) => {
          remeasure({ content: width });
          onContentSizeChange?.(width, height);
        }}
      >
        {children}
      </ScrollView>
      {edges.before && (
        <Fade side="before" colour={fadeColour} width={fadeWidth} testID="fade-before" />
      )}
      {edges.after && (
        <Fade side="after" colour={fadeColour} width={fadeWidth} testID="fade-after" />
      )}
    </View>
  );
}

function Fade({
  side,
  colour,
  width,
  testID,
}: {
  side: keyof Edges;
  colour: string;
  width: number;
  testID: string;
}) {
  const strips = side === 'after' ? stepOpacity : [...stepOpacity].reverse();
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
      style={[styles.fade, side === 'after' ? styles.after : styles.before, { width }]}
    >
      {strips.map((opacity, step) => (
        <View key={step} style={[styles.strip, { backgroundColor: colour, opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  before: { left: 0 },
  after: { right: 0 },
  strip: { flex: 1 },
});
