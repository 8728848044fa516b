// The Community tab: two paragraphs, the five group rows and a native ad.
import { Fragment } from 'react';
import { Text } from 'react-native';
import { NativeAdPanel } from '../ads/NativeAdPanel';
import { useNativeAd } from '../ads/useNativeAd';
import { communityGroups } from '../settings';
import { fontSize, makeStyles, spacing } from '../theme';
import { LinkRow } from '../ui/LinkRow';
import { Gap, SidePage } from '../ui/SidePage';

const communityInvitation =
  "Our community is still small, but we're growing and need your support. Join us today and " +
  'help us build something amazing together. Your presence and contributions matter. ' +
  "Don't hesitate to ask for help \u2013 we're here for each other.";

const communityChannels =
  'Please find below telegram channels for the latest app updates and also join the community';

const communityHint = 'Click to join our Telegram channel';

export function CommunityPage() {
  const nativeAd = useNativeAd();
  const styles = useStyles();
  return (
    <SidePage title="Community Invitation">
      <Gap size={spacing.s} />
      <Text style={[styles.paragraph, styles.bold]}>{communityInvitation}</Text>
      <Gap size={spacing.s} />
      <Text style={styles.paragraph}>{communityChannels}</Text>
      <Gap size={spacing.m} />
      {communityGroups.map((group) => (
        // Siblings of the column, so a row's hint can lie over the rows below it.
        <Fragment key={group.link}>
          <LinkRow icon="group" label={group.title} link={group.link} hint={communityHint} />
          <Gap size={spacing.m} />
        </Fragment>
      ))}
      <NativeAdPanel nativeAd={nativeAd} inset={spacing.m} />
    </SidePage>
  );
}

const useStyles = makeStyles((p) => ({
  paragraph: { fontSize: fontSize.body, color: p.text },
  bold: { fontWeight: '700' },
}));
