// The preview network's consent form, standing in for the ad network's own.
import { useEffect } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { holdBrowserBack, keepBrowserBack } from '@/platform/browserBack';
import { useStore } from '@/platform/externalStore';
import { fontSize, makeStyles, spacing } from '@/theme';
import { consentFormStore, type OpenForm } from './consent';

const paragraph =
  'This preview plays the ad network’s consent form. With your consent, ads may be ' +
  'personalised; without it, you see non-personalised ads. You can change your answer later.';

export function ConsentForm() {
  const styles = useStyles();
  const form = useStore(consentFormStore);
  // The browser's Back does what the system back does: the first form stays.
  useEffect(() => {
    if (!form) return;
    return leavable(form) ? holdBrowserBack(() => close(form)) : keepBrowserBack();
  }, [form]);
  if (!form) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => close(form)}
    >
      <View style={styles.scrim}>
        <View role="dialog" aria-label="Your privacy" style={styles.box} testID="consent-form">
          <Text role="heading" style={styles.title}>
            Your privacy
          </Text>
          <Text style={styles.text}>{paragraph}</Text>
          <View style={styles.actions}>
            <Choice label="Do not consent" onPress={() => form.answer('decline')} />
            <Choice label="Consent" onPress={() => form.answer('consent')} primary />
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The first form wants an answer; the privacy options form may be left as it was.
const leavable = (form: OpenForm): boolean => form.kind === 'privacyOptions';

function close(form: OpenForm): void {
  if (leavable(form)) form.answer(undefined);
}

function Choice(props: { label: string; onPress: () => void; primary?: boolean }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.button, props.primary && styles.primary]}
    >
      <Text style={[styles.buttonText, props.primary && styles.primaryText]}>{props.label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((p) => ({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: p.scrim,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: p.consentSheet,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.xl,
    gap: spacing.m,
  },
  title: { fontSize: fontSize.titleLarge, fontWeight: 'bold', color: p.consentTitle },
  text: { fontSize: fontSize.callout, lineHeight: 22, color: p.consentText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.s },
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: spacing.m,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: p.consentAction,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: p.consentAction },
  buttonText: { fontSize: fontSize.callout, fontWeight: 'bold', color: p.consentAction },
  primaryText: { color: p.onConsentAction },
}));
