// Our own modal dialog: React Native's Alert does nothing in the browser and cannot tell a tap
// outside from an answer.
import { useEffect, useEffectEvent } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { holdBrowserBack } from '@/platform/browserBack';
import { fontSize, makeStyles, spacing } from '@/theme';
import { Tappable } from './Tappable';
import { touchSlop } from './TouchSlop';

type DialogAction = { label: string; onPress: () => void };

export type DialogProps = {
  visible: boolean;
  title: string;
  content: string;
  /** Text buttons, in the order given. */
  actions: readonly DialogAction[];
  /** A tap on the scrim or the system back: the dialog closes with no answer. */
  onDismiss: () => void;
};

/** Buttons draw 40 high; their touch area is 48. */
const buttonSlop = touchSlop(48, 40);

/** Room around the dialog: 40, less where a narrow (or zoomed) screen needs it for the box. */
function dialogMargin(screenWidth: number): number {
  return Math.max(16, Math.min(40, Math.floor((screenWidth - minBoxWidth) / 2)));
}
const minBoxWidth = 280;

export function Dialog({ visible, title, content, actions, onDismiss }: DialogProps) {
  const { width, height } = useWindowDimensions();
  // The browser's Back closes the dialog with no answer, as Android's back does.
  const dismiss = useEffectEvent(onDismiss);
  useEffect(() => (visible ? holdBrowserBack(() => dismiss()) : undefined), [visible]);
  const styles = useStyles();
  const margin = dialogMargin(width);
  // The box fits the screen; its texts scroll when they cannot, the buttons stay in view.
  const fit = {
    minWidth: Math.min(minBoxWidth, width - 2 * margin),
    maxWidth: Math.min(560, width - 2 * margin),
    maxHeight: height - 2 * margin,
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={[styles.centre, { padding: margin }]}>
        <Pressable
          testID="dialog-scrim"
          // A pointer target only: screen readers and keyboards close with back or Escape.
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, styles.scrim]}
        />
        {/* One focus stop that reads title and content; the buttons stay focusable on their own.
            The browser's modal already marks everything else inert. */}
        <View accessible role="dialog" aria-label={title} style={[styles.box, fit]}>
          <ScrollView style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.content}>{content}</Text>
          </ScrollView>
          <View style={styles.actions}>
            {actions.map((action) => (
              <Tappable
                key={action.label}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={action.onPress}
                slop={buttonSlop}
                feedback="link"
                pressedStyle={styles.pressed}
                ringRadius={20}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{action.label}</Text>
              </Tappable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((p) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrim: { backgroundColor: p.scrim },
  box: {
    backgroundColor: p.surface,
    borderRadius: 28,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.m,
    elevation: 6,
  },
  texts: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: fontSize.headline, color: p.text, marginBottom: spacing.m },
  content: {
    fontSize: fontSize.label,
    lineHeight: 20,
    color: p.secondaryText,
    marginBottom: spacing.m,
  },
  // The buttons' touch areas reach 4 past the row; Android needs them inside its bounds.
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    // On a narrow screen the buttons wrap rather than leave the box.
    flexWrap: 'wrap',
    gap: spacing.s,
    paddingVertical: spacing.xs,
    marginVertical: -spacing.xs,
  },
  button: {
    minHeight: 40,
    minWidth: 48,
    paddingHorizontal: spacing.sm,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    // Clips the ripple to the rounded shape; the browser's touch slop must not be clipped.
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  pressed: { backgroundColor: p.rippleLink },
  buttonText: { fontSize: fontSize.label, fontWeight: '500', color: p.link },
}));
