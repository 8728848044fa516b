// The Community tab: two paragraphs, the five group rows and a native ad.
import { Fragment } from 'react';
import { Text } from 'react-native';
import { NativeAdPanel } from '@/ads/NativeAdPanel';
import { useNativeAd } from '@/ads/useNativeAd';
import { communityGroups } from '@/settings';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing } from '@/theme';
import { LinkRow } from '@/ui/LinkRow';
import { Gap, SidePage } from '@/ui/SidePage';

export function CommunityPage() {
  const nativeAd = useNativeAd();
  const styles = useStyles();
  return (
    <SidePage title={strings.community.title}>
      <Gap size={spacing.s} />
      <Text style={[styles.paragraph, styles.bold]}>{strings.community.invitation}</Text>
      <Gap size={spacing.s} />
      <Text style={styles.paragraph}>{strings.community.channels}</Text>
      <Gap size={spacing.m} />
      {communityGroups.map((group) => (
        // Siblings of the column, so a row's hint can lie over the rows below it.
        <Fragment key={group.link}>
          <LinkRow
            icon="group"
            label={group.title}
            link={group.link}
            hint={strings.community.hint}
          />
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
