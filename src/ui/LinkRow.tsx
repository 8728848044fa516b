// A side page's tappable line (icon, gap, text) that opens an outside link; a long press only
// shows its hint for a moment.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { launchLink } from '@/platform/links';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { Tappable } from './Tappable';

/** How long the hint stays up after a long press. */
const hintShowMs = 1500;
/** The row draws 24 high; its touch area reaches this far above and below without moving it. */
const touchSlop = 12;

export type LinkRowProps = {
  icon: 'group' | 'apps';
  label: string;
  labelStyle?: TextStyle;
  link: string;
  hint: string;
};

export function LinkRow({ icon, label, labelStyle, link, hint }: LinkRowProps) {
  const p = usePalette();
  const styles = useStyles();
  const [hintShown, setHintShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const showHint = () => {
    clearTimeout(hideTimer.current);
    setHintShown(true);
    hideTimer.current = setTimeout(() => setHintShown(false), hintShowMs);
  };

  return (
    <View style={[styles.wrap, hintShown && styles.raised]}>
      <Tappable
        accessibilityRole="link"
        accessibilityLabel={label}
        accessibilityHint={hint}
        // Fire and forget: a launch that fails surfaces as an unhandled rejection and as the
        // page's notice, never here.
        onPress={() => void launchLink(link)}
        onLongPress={showHint}
        style={styles.row}
      >
        <MaterialIcons name={icon} size={24} color={p.text} />
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      </Tappable>
      {hintShown ? (
        <View style={styles.hintAnchor}>
          <Text accessibilityLiveRegion="polite" style={styles.hint}>
            {hint}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  // Rows span the column so the whole line is the tap target.
  // Above the gaps beside it, which would otherwise take the touches there.
  wrap: { alignSelf: 'stretch', marginVertical: -touchSlop, zIndex: 1 },
  raised: { zIndex: 2, elevation: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: touchSlop },
  label: { marginLeft: spacing.s, fontSize: fontSize.label, color: p.text },
  // Below the row, centred, over whatever follows; it never takes a touch.
  hintAnchor: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: spacing.s - touchSlop,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  hint: {
    backgroundColor: p.tooltip,
    color: p.onTooltip,
    fontSize: fontSize.label,
    borderRadius: 4,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xsPlus,
    overflow: 'hidden',
  },
}));
