// The side tabs' page: the black app bar with the accent title over a column that scrolls,
// inset by 16 (or centred, for Exit), and the page's link notice.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { spacing } from '@/theme';
import { AppBar } from './AppBar';
import { LinkNotice } from './LinkNotice';
import { useReadingColumn } from './readingColumn';

export function SidePage({
  title,
  children,
  centred = false,
  linkNotice = true,
  bottom,
}: {
  title: string;
  children: ReactNode;
  /** The content centred on the page, edge to edge, instead of an inset column from the top. */
  centred?: boolean;
  /** The page opens links: a failed one is told in a notice over the page's end. */
  linkNotice?: boolean;
  /** Under the column: a banner slot, dialogs. */
  bottom?: ReactNode;
}) {
  const column = useReadingColumn();
  return (
    <View style={styles.page}>
      <AppBar title={title} variant="dark" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[centred ? styles.centre : styles.column, column.style]}
      >
        {children}
      </ScrollView>
      {/* Above what follows, over the end of the column. */}
      {linkNotice ? (
        <View style={styles.noticeRoom}>
          <LinkNotice />
        </View>
      ) : null}
      {bottom}
    </View>
  );
}

/** Empty space between a side page's parts. */
export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A zero flex basis keeps the column inside the page in the browser too.
  scroll: { flex: 1 },
  column: { padding: spacing.m, alignItems: 'flex-start' },
  // The padding keeps Exit's question off the app bar where the ad panel makes the page scroll.
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.l,
  },
  noticeRoom: { height: 0 },
});
