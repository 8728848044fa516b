// Home's scrolling list on Android: a FlatList, which builds rows as they come into view.
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type HostInstance,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useKeyboardOverlap } from '@/ui/useKeyboardOverlap';
import type { HomeItem } from './rows';

export type HomeListProps = {
  items: readonly HomeItem[];
  renderItem: (item: HomeItem) => ReactElement;
  /** The reading column the rows sit in; the list itself scrolls across the whole width. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Shown where the rows would be while there are none. */
  empty?: ReactElement;
};

export function HomeList({ items, renderItem, contentStyle, empty }: HomeListProps) {
  // One function while `renderItem` holds: a new one would re-render every row the list built.
  const renderCell = useCallback<ListRenderItem<HomeItem>>(
    ({ item }) => renderItem(item),
    [renderItem],
  );
  const frame = useRef<HostInstance>(null);
  // The last rows scroll up above the keyboard.
  const keyboardOverlap = useKeyboardOverlap(frame);
  const content = useMemo(
    () => [contentStyle, { paddingBottom: keyboardOverlap }],
    [contentStyle, keyboardOverlap],
  );
  return (
    <View ref={frame} style={styles.list} collapsable={false}>
      <FlatList
        style={styles.list}
        contentContainerStyle={content}
        ListEmptyComponent={empty}
        data={items}
        renderItem={renderCell}
        {...sameRenderer}
        keyExtractor={keyOf}
        // A few screens of rows around the visible ones: a keystroke re-renders only those.
        windowSize={5}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        // A row tap while the keyboard is up opens the question at once.
        keyboardShouldPersistTaps="handled"
        testID="home-list"
      />
    </View>
  );
}

// FlatList's `strictMode` (missing from its TypeScript types): it then hands its rows one item
// renderer for as long as ours holds, so a new filter result leaves the rows that stayed alone.
const sameRenderer: object = { strictMode: true };

const keyOf = (item: HomeItem) => item.key;

const styles = StyleSheet.create({ list: { flex: 1 } });
