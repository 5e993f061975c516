import { useMemo, type Ref } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { palette } from './palette';
import { ShortList } from './ShortList';
import { createStyles, useSizes } from './sizes';
import { Text } from './Text';

type Props<T> = Omit<FlatListProps<T>, 'ItemSeparatorComponent'> & {
  /** The gap between two rows, in percent of the window's height. */
  gap?: number;
  /** Shown in place of the rows when there are none (or `ListEmptyComponent`, drawn as given). */
  emptyText?: string;
  ref?: Ref<FlatList<T>>;
};

const byPosition = (_item: unknown, position: number) => String(position);

// The rows a list draws at its opening before it measures anything; React Native's own default.
const FIRST_ROWS = 10;

/**
 * A list that draws only the rows near the visible part, so a long answer costs no more to open
 * than a short one. Rows are keyed by position unless the screen keys them itself. A list whose
 * rows all fit in its first drawing is a plain scroll view: windowing would draw the same rows,
 * through a cell and a size measurement per row and a second drawing once they are measured.
 */
export function VirtualList<T>({
  gap,
  emptyText,
  keyExtractor,
  ListEmptyComponent,
  ...rest
}: Props<T>) {
  const { hp } = useSizes();
  const gapHeight = gap === undefined ? 0 : hp(gap);
  // One separator component per gap size: a new one at each drawing would remount every gap.
  const Gap = useMemo(() => {
    const sized = StyleSheet.create({ gap: { height: gapHeight } });
    return function Gap() {
      return <View style={sized.gap} />;
    };
  }, [gapHeight]);
  const empty = emptyText === undefined ? ListEmptyComponent : <EmptyList text={emptyText} />;
  const separator = gapHeight > 0 ? Gap : undefined;
  const rows = Math.ceil((rest.data?.length ?? 0) / (rest.numColumns ?? 1));
  // A list the screen drives by its handle (scrolling to a row) keeps the windowed list's methods.
  if (rest.ref === undefined && rows <= (rest.initialNumToRender ?? FIRST_ROWS))
    return (
      <ShortList
        {...rest}
        keyExtractor={keyExtractor ?? byPosition}
        ItemSeparatorComponent={separator}
        ListEmptyComponent={empty}
      />
    );
  return (
    <FlatList
      // A keyboard must reach the list to scroll it, also when its rows hold nothing to focus.
      focusable
      keyExtractor={keyExtractor ?? byPosition}
      ItemSeparatorComponent={separator}
      ListEmptyComponent={empty}
      {...rest}
    />
  );
}

function EmptyList({ text }: { text: string }) {
  const styles = useListStyles();
  return (
    <Text style={styles.empty} accessibilityRole="text">
      {text}
    </Text>
  );
}

const useListStyles = createStyles(({ hp, rf }) => ({
  empty: {
    marginTop: hp(4),
    textAlign: 'center',
    color: palette.white,
    fontSize: rf(2),
  },
}));
