// The About tab: how to reach the maker, the privacy policy and, where the ad network asks for
// them, the privacy settings; then an empty box the size of an ad panel.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { showPrivacyOptionsForm, useConsentState } from '@/ads/consent';
import { adHeightRatio } from '@/ads/NativeAdPanel';
import { appVersionText } from '@/platform/appVersion';
import { launchLink } from '@/platform/links';
import { contactEmail, privacyPolicyUrl } from '@/settings';
import { strings } from '@/strings';
import { useReviewEntries } from '@/study/reviewLog';
import { SaveTroubleNotice } from '@/study/SaveTroubleNotice';
import { studyActions, useProgress } from '@/study/study';
import { fontSize, makeStyles, spacing } from '@/theme';
import { Dialog } from '@/ui/Dialog';
import { useReadingColumn } from '@/ui/readingColumn';
import { Gap, SidePage } from '@/ui/SidePage';
import { Tappable } from '@/ui/Tappable';
import { ReviewFigures } from './ReviewFigures';

// Fire and forget, like every outside link: a failed launch surfaces as an unhandled rejection
// (and as the page's notice).
const openMail = () => void launchLink('mailto:' + contactEmail);
const openPrivacyPolicy = () => void launchLink(privacyPolicyUrl);

export function AboutPage() {
  const column = useReadingColumn();
  const styles = useStyles();
  const { privacyOptionsRequired } = useConsentState();
  const progress = useProgress();
  const [confirming, setConfirming] = useState(false);
  const hasLog = useReviewEntries().length > 0;
  const versionText = appVersionText();
  return (
    <SidePage
      title={strings.about.title}
      bottom={
        <Dialog
          visible={confirming}
          title={strings.about.resetTitle}
          content={strings.about.resetWarning}
          actions={resetChoices(hasLog, () => setConfirming(false))}
          // Back or a tap outside is no answer: nothing is reset.
          onDismiss={() => setConfirming(false)}
        />
      }
    >
      <Gap size={spacing.s} />
      <Text style={styles.heading}>{strings.about.contactUs}</Text>
      <Gap size={spacing.m} />
      <Text style={styles.text}>{strings.about.contactIntro}</Text>
      <Gap size={spacing.s} />
      {/* A tap writes a mail; a long press selects the line for copying. */}
      <Text
        selectable
        accessibilityRole="link"
        accessibilityHint={strings.about.emailHint}
        onPress={openMail}
        style={[styles.text, styles.emailLine]}
      >
        {strings.about.email}
        <Text style={styles.link}>{contactEmail}</Text>
      </Text>
      <Gap size={spacing.m} />
      <Text style={styles.text}>{strings.about.contactThanks}</Text>
      {versionText ? (
        <>
          <Gap size={spacing.s} />
          <Text style={styles.version}>{versionText}</Text>
        </>
      ) : null}
      <Gap size={spacing.m} />
      <Control role="link" label={strings.about.privacyPolicy} onPress={openPrivacyPolicy} />
      {privacyOptionsRequired ? (
        <Control
          role="button"
          label={strings.consent.privacySettings}
          onPress={() => void showPrivacyOptionsForm()}
        />
      ) : null}
      <SaveTroubleNotice />
      {progress.any || hasLog ? (
        <>
          <Gap size={spacing.m} />
          <Text accessibilityRole="header" style={styles.subheading}>
            {strings.about.yourProgress}
          </Text>
          <Gap size={spacing.s} />
          <Text style={styles.text}>{strings.about.known(progress.known, progress.total)}</Text>
          <Text style={styles.text}>{strings.about.read(progress.read)}</Text>
          <Text style={styles.text}>{strings.about.saved(progress.saved)}</Text>
          <Text style={styles.text}>{strings.about.due(progress.due)}</Text>
          <ReviewFigures />
          <Control
            role="button"
            label={strings.about.resetProgress}
            onPress={() => setConfirming(true)}
          />
        </>
      ) : null}
      <Gap size={spacing.m} />
      {/* No ad is loaded here; the box keeps the page the same shape as the ad pages. */}
      <View
        testID="about-empty-box"
        style={[styles.box, { height: column.width * adHeightRatio }]}
      />
    </SidePage>
  );
}

/** Cancel, Reset (everything), and keeping the review history where there is one. */
function resetChoices(hasLog: boolean, close: () => void) {
  const reset = (keepLog: boolean) => () => {
    close();
    studyActions.reset({ keepLog });
  };
  return [
    { label: strings.common.cancel, onPress: close },
    ...(hasLog ? [{ label: strings.about.resetKeepLog, onPress: reset(true) }] : []),
    { label: strings.about.reset, onPress: reset(false) },
  ];
}

function Control(props: { role: 'link' | 'button'; label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Tappable
      accessibilityRole={props.role}
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.control}
    >
      <Text style={[styles.text, styles.link]}>{props.label}</Text>
    </Tappable>
  );
}
/** Widens the email line's touch area to 48 without moving the lines around it. */
const emailTouchInset = 15;

const useStyles = makeStyles((p) => ({
  heading: { fontSize: fontSize.headline, fontWeight: '700', color: p.text },
  subheading: { fontSize: fontSize.title, fontWeight: '700', color: p.text },
  text: { fontSize: fontSize.body, color: p.text },
  version: { fontSize: fontSize.label, color: p.mutedText },
  link: { color: p.link, textDecorationLine: 'underline' },
  emailLine: { paddingVertical: emailTouchInset, marginVertical: -emailTouchInset },
  control: { minHeight: 48, justifyContent: 'center' },
  box: { alignSelf: 'stretch' },
}));
