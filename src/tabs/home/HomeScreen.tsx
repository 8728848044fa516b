// The Home tab: a search field over the numbered list of the bank, a banner row after every ten.
import { View } from 'react-native';
import { useHomeScreenAds } from '@/ads/useHomeScreenAds';
import { strings } from '@/strings';
import { makeStyles } from '@/theme';
import { AppBar } from '@/ui/AppBar';
import { LinkNotice } from '@/ui/LinkNotice';
import { SearchedList } from './SearchedList';
import { useQuestionOpener } from './useQuestionOpener';

export function HomeScreen() {
  const styles = useStyles();
  const { banner, bannerOverdue, showInterstitialAd } = useHomeScreenAds();
  const { openQuestion, openPractice, openInterview, rowRef, emptyRef } =
    useQuestionOpener(showInterstitialAd);

  return (
    <View style={styles.page}>
      {appBar}
      <SearchedList
        banner={banner}
        bannerOverdue={bannerOverdue}
        openQuestion={openQuestion}
        openPractice={openPractice}
        openInterview={openInterview}
        rowRef={rowRef}
        emptyRef={emptyRef}
      />
      {/* The apps card in the list opens a link. */}
      <LinkNotice />
    </View>
  );
}

// One element for the page's life: the page re-rendering (its ads arriving) never rebuilds it.
const appBar = <AppBar title={strings.common.appTitle} variant="primary" />;

const useStyles = makeStyles((p) => ({
  page: { flex: 1, backgroundColor: p.background },
}));
