import { Fragment, isValidElement, type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type FlatListProps } from 'react-native';

type Drawable = ComponentType | ReactElement | null | undefined;

const drawn = (Part: Drawable) => (!Part || isValidElement(Part) ? Part : <Part />);

// What a row's drawing may ask of its separators; a short list redraws the whole list anyway.
const separators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/**
 * A list drawn whole in a scroll view, laid out as the windowed list lays out its rows: one cell
 * per row (a line of `numColumns` items), the separator at the end of each cell but the last, and
 * the empty part in place of the rows when there are none.
 */
export function ShortList<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 1,
  columnWrapperStyle,
  ItemSeparatorComponent,
  ListEmptyComponent,
  ListHeaderComponent,
  ListFooterComponent,
  // Windowing's own settings mean nothing here.
  initialNumToRender: _initial,
  windowSize: _window,
  extraData: _extra,
  onScrollToIndexFailed: _failed,
  ...scroll
}: FlatListProps<T>) {
  const items = data ? Array.from(data) : [];
  const keyOf = (item: T, index: number) => keyExtractor?.(item, index) ?? String(index);
  const item = (entry: T, index: number) =>
    renderItem?.({ item: entry, index, separators }) ?? null;
  const lines: { key: string; content: ReactElement | null }[] = [];
  for (let start = 0; start < items.length; start += numColumns) {
    const line = items.slice(start, start + numColumns);
    if (numColumns === 1) {
      lines.push({ key: keyOf(line[0], start), content: item(line[0], start) });
      continue;
    }
    lines.push({
      key: line.map((entry, at) => keyOf(entry, start + at)).join(':'),
      content: (
        <View style={[styles.row, columnWrapperStyle]}>
          {line.map((entry, at) => (
            <Fragment key={at}>{item(entry, start + at)}</Fragment>
          ))}
        </View>
      ),
    });
  }
  return (
    // A keyboard must reach the list to scroll it, also when its rows hold nothing to focus.
    <ScrollView focusable {...scroll}>
      {drawn(ListHeaderComponent)}
      {lines.length === 0
        ? drawn(ListEmptyComponent)
        : lines.map(({ key, content }, at) => (
            <View key={key}>
              {content}
              {at < lines.length - 1 && drawn(ItemSeparatorComponent)}
            </View>
          ))}
      {drawn(ListFooterComponent)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
