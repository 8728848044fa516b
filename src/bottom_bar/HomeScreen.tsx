// The Home tab: a search field over the numbered list of the bank, a banner row after every ten.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
  type TextStyle,
} from 'react-native';
import { AppBar } from '../AppBar';
import { BannerRow } from '../ads/BannerRow';
import { useHomeScreenAds } from '../ads/useHomeScreenAds';
import type { Question } from '../data/Question';
import { questions } from '../data/questions';
import { filterQuestions } from '../home/filterQuestions';
import { bankPositions, homeItems, type HomeItem } from '../home/rows';
import type { RootStackParamList } from '../navigation';
import { openQuestionPage } from '../questionRoute';
import { colors } from '../theme';

export function HomeScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [_allQuestions] = useState(questions);
  const [bankIndexOf] = useState(() => bankPositions(_allQuestions));
  const [search, setSearch] = useState<{ text: string; _shownQuestions: readonly Question[] }>({
    text: '',
    _shownQuestions: _allQuestions,
  });
  const { banner: _banner, showInterstitialAd } = useHomeScreenAds();

  // The question page may close after several renders; call the hook's latest function then,
  // and not at all once this page has ended.
  const showInterstitial = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    showInterstitial.current = showInterstitialAd;
  }, [showInterstitialAd]);
  useEffect(
    () => () => {
      showInterstitial.current = undefined;
    },
    [],
  );

  const _filterQuestions = (text: string) =>
    setSearch({ text, _shownQuestions: filterQuestions(_allQuestions, text) });

  const openQuestion = useCallback(
    (bankIndex: number) => {
      void openQuestionPage(navigation, bankIndex).then(() => showInterstitial.current?.());
    },
    [navigation],
  );

  const items = useMemo(
    () => homeItems(search._shownQuestions, bankIndexOf),
    [search._shownQuestions, bankIndexOf],
  );
  const renderItem = useCallback<ListRenderItem<HomeItem>>(
    ({ item }) =>
      item.kind === 'banner' ? (
        <ListBannerRow ad={_banner} />
      ) : (
        <QuestionRow
          number={item.number}
          text={item.question.question}
          bankIndex={item.bankIndex}
          onOpen={openQuestion}
        />
      ),
    [_banner, openQuestion],
  );

  return (
    <View style={styles.page}>
      <AppBar title="Quizlark Questions" variant="primary" />
      <SearchField label="Search" value={search.text} onChangeText={_filterQuestions} />
      <FlatList
        style={styles.list}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        // A few screens of rows around the visible ones: a keystroke re-renders only those.
        windowSize={5}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        // A row tap while the keyboard is up opens the question at once.
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const keyOf = (item: HomeItem) => item.key;

const ListBannerRow = memo(BannerRow);

type QuestionRowProps = {
  number: number;
  text: string;
  bankIndex: number;
  onOpen: (bankIndex: number) => void;
};

/** Re-renders only when its number or record changes, so a keystroke redraws few rows. */
const QuestionRow = memo(function QuestionRow({
  number,
  text,
  bankIndex,
  onOpen,
}: QuestionRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(bankIndex)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      // Android draws the ripple; elsewhere a pressed row darkens.
      style={({ pressed }) => [
        styles.row,
        pressed && Platform.OS !== 'android' && styles.rowPressed,
      ]}
    >
      <Text style={styles.rowText}>{`${number}- ${text}`}</Text>
    </Pressable>
  );
});

// Outlined-field colours: black at the usual emphasis levels, the theme's primary when focused.
const fieldColors = {
  outline: 'rgba(0, 0, 0, 0.38)',
  label: 'rgba(0, 0, 0, 0.6)',
  icon: 'rgba(0, 0, 0, 0.54)',
  focused: colors.primary,
};
const labelMs = 150;
/** The field's border shows focus; the browser's own ring would draw a box inside it. */
const noFocusRing =
  // react-native-web takes 'none'; React Native's types list only visible styles.
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

type SearchFieldProps = { label: string; value: string; onChangeText: (text: string) => void };

/** An outlined field with a search icon; its label rests inside and floats onto the border. */
function SearchField({ label, value, onChangeText }: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  const [progress] = useState(() => new Animated.Value(floating ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: floating ? 1 : 0,
      duration: labelMs,
      easing: Easing.out(Easing.cubic),
      // The browser has no native animation module.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [floating, progress]);

  const between = (resting: number, floated: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [resting, floated] });
  const labelMotion = {
    transform: [
      { translateX: between(48, 12) },
      { translateY: between(0, -28) },
      { scale: between(1, 0.75) },
    ],
  };
  const tint = focused ? fieldColors.focused : undefined;

  return (
    <View
      style={[
        styles.field,
        focused
          ? { borderColor: fieldColors.focused, borderWidth: 2 }
          : // The padding keeps the content still when the border thickens.
            { borderColor: fieldColors.outline, borderWidth: 1, padding: 1 },
      ]}
    >
      <MaterialIcons
        name="search"
        size={24}
        color={tint ?? fieldColors.icon}
        style={styles.icon}
        aria-hidden
        importantForAccessibility="no"
      />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCapitalize="none"
        // The outlined border replaces Android's own underline.
        underlineColorAndroid="transparent"
        cursorColor={fieldColors.focused}
        selectionColor={fieldColors.focused}
        style={[styles.input, noFocusRing]}
      />
      {/* The input carries the label for screen readers; this is only its picture. */}
      <Animated.Text
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        numberOfLines={1}
        style={[styles.label, { color: tint ?? fieldColors.label }, labelMotion]}
      >
        {label}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  rowPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  rowText: { fontSize: 16, lineHeight: 24, fontWeight: '700', color: colors.text },
  field: {
    height: 56,
    margin: 8,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  icon: { width: 48, textAlign: 'center' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingRight: 12,
    fontSize: 16,
    color: colors.text,
  },
  label: {
    position: 'absolute',
    left: -4,
    top: 15,
    fontSize: 16,
    lineHeight: 22,
    paddingHorizontal: 4,
    backgroundColor: colors.background,
    transformOrigin: 'left center',
  },
});
