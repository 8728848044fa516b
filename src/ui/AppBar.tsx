// The top app bar every page uses: the primary bar, or the side pages' black bar with an accent
// title.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { appBarHeight, useCompactBars } from './compactBars';
import { SystemBars } from './SystemBars';
import { Tappable } from './Tappable';

export type AppBarProps = {
  title: string;
  /** `dark`: the side pages' black bar with an orange-accent title. */
  variant?: 'primary' | 'dark';
  /** Shows the back control when given. */
  onBack?: () => void;
  /** Controls at the bar's end. */
  actions?: ReactNode;
};

export function AppBar({ title, variant = 'primary', onBack, actions }: AppBarProps) {
  const insets = useSafeAreaInsets();
  const p = usePalette();
  const styles = useStyles();
  const compact = useCompactBars();
  const side = variant === 'dark';
  return (
    <View style={[styles.bar, side && styles.sideBar, { paddingTop: insets.top }]}>
      <SystemBars status={side ? 'light' : p.barIcons.onPrimaryBar} />
      {/* The bar spans the screen; its controls keep clear of a landscape phone's side bars. */}
      <View
        style={[
          styles.row,
          compact && styles.compactRow,
          { marginLeft: insets.left, marginRight: insets.right },
        ]}
      >
        {onBack ? (
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={strings.common.back}
            onPress={onBack}
            hitSlop={8}
            ringRadius={24}
            style={styles.icon}
          >
            <MaterialIcons name="arrow-back" size={24} color={side ? p.onSideBar : p.onPrimary} />
          </Tappable>
        ) : null}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, side && styles.sideTitle]}
        >
          {title}
        </Text>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  bar: { elevation: 4, zIndex: 1, backgroundColor: p.primaryBar },
  sideBar: { backgroundColor: p.sideBar },
  row: {
    height: appBarHeight.regular,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
  },
  compactRow: { height: appBarHeight.compact },
  icon: { padding: spacing.sm },
  title: {
    flex: 1,
    marginLeft: spacing.m,
    fontSize: fontSize.title,
    fontWeight: '500',
    color: p.onPrimary,
  },
  sideTitle: { color: p.accent },
  actions: { flexDirection: 'row', alignItems: 'center' },
}));
