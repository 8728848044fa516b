// Draws the preview network's full-screen ads and consent form over the whole app.
import { useEffect } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { holdBrowserBack } from '@/platform/browserBack';
import { useStore } from '@/platform/externalStore';
import { fixedColors, fontSize, makeStyles, spacing } from '@/theme';
import { ConsentForm } from './ConsentForm';
import { clickThroughOverlay, closeOverlay, overlayStore } from './overlay';

const titles = { interstitial: 'Interstitial', appOpen: 'App open' };

export function FullScreenAdHost() {
  const styles = useStyles();
  const overlay = useStore(overlayStore);
  useEffect(() => overlayStore.hostMounted(), []);
  // The browser's Back closes what covers the app, as Android's back and the close control do.
  useEffect(() => (overlay ? holdBrowserBack(closeOverlay) : undefined), [overlay]);
  if (!overlay) return <ConsentForm />;
  const title = titles[overlay.ad.format];
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={closeOverlay}>
      <View
        style={styles.page}
        testID="preview-full-screen-ad"
        accessibilityLabel={`Test ad · ${title}`}
      >
        <Text style={styles.badge}>Test ad</Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>Preview network · no ad traffic</Text>
        <Pressable
          onPress={clickThroughOverlay}
          accessibilityRole="link"
          accessibilityLabel="Visit advertiser"
          style={styles.visit}
        >
          <Text style={styles.visitText}>Visit advertiser</Text>
        </Pressable>
        <Pressable
          onPress={closeOverlay}
          accessibilityRole="button"
          accessibilityLabel="Close test ad"
          style={styles.close}
        >
          <Text style={styles.closeText}>Close test ad</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((p) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    backgroundColor: p.adPage,
  },
  badge: {
    backgroundColor: fixedColors.adBadge,
    color: fixedColors.onAdBadge,
    fontWeight: 'bold',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
  },
  title: { color: p.onAdPage, fontSize: fontSize.display, fontWeight: 'bold' },
  note: { color: p.adPageMuted, fontSize: fontSize.label },
  close: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    backgroundColor: p.onAdPage,
    borderRadius: 4,
  },
  closeText: { color: p.adPage, fontSize: fontSize.body, fontWeight: 'bold' },
  visit: { paddingHorizontal: spacing.xl, paddingVertical: spacing.sm },
  visitText: { color: p.adPageLink, fontSize: fontSize.body, textDecorationLine: 'underline' },
}));
