// Every value the maker supplies lives here. Release builds replace the ad values
// (docs/release.md).
import Constants from 'expo-constants';
// app.json sits beside src/, the one file outside it the app reads.
// eslint-disable-next-line no-restricted-imports
import appJson from '../app.json';

/** The Android application id, read from app.json so the rating link can never drift from it. */
const androidPackage: string = appJson.expo.android.package;

/** Store developer name, as shown on the store's developer page. */
const developerName = 'Fennick Apps';

function storeUrl(path: string, id: string): string {
  // URLSearchParams encodes a space as "+", which is the form the store's links use.
  return `https://play.google.com/store/apps/${path}?${new URLSearchParams({ id }).toString()}`;
}

/** The maker's developer page, quoted in every share text. */
export const developerPageUrl = storeUrl('developer', developerName);

/** The app's own store page, opened by "Rate Now". */
export const ratingUrl = storeUrl('details', androidPackage);

export type AdUnitIds = { banner: string; interstitial: string; native: string; appOpen: string };

/** The ad network's published test units, used by every build but a store build. */
export const testAdUnitIds: AdUnitIds = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  native: 'ca-app-pub-3940256099942544/2247696110',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
};

/** A store build carries the maker's ids in its config (app.config.ts checks them). */
export const adUnitIds: AdUnitIds =
  (Constants.expoConfig?.extra?.adUnitIds as AdUnitIds | undefined) ?? testAdUnitIds;

/** Community groups, in the order the Community page lists them. */
export const communityGroups = [
  { title: 'Fennick Main Group', link: 'https://t.me/+Qz7kLm2VxR4nYp9a' },
  { title: 'Fennick Accenture Group', link: 'https://t.me/+Hc3wTq8BsN1dKe5f' },
  { title: 'Fennick Infosys Group', link: 'https://t.me/+Wr6uJa0PzG7hMx2c' },
  { title: 'Fennick TCS Group', link: 'https://t.me/+Lb9eFo4YtK3sVn8q' },
  { title: 'Fennick Interview Helper Group', link: 'https://t.me/+Dm5iRg1XcU6oAw7j' },
] as const;

/** Shared spreadsheet that lists the maker's apps. */
export const appsListUrl =
  'https://docs.google.com/spreadsheets/d/1q8ZkFnR3vLw5TbY2cHs7JdXmP4uEaG6oNiK9yWtB0Vc/edit?usp=sharing';

/** The maker's other interview apps, by professional field, for the More Apps list. */
export const otherAppNames = [
  'Data Science Interview Questions',
  'Machine Learning Interview Questions',
  'Cloud Computing Interview Questions',
  'Cyber Security Interview Questions',
  'Software Testing Interview Questions',
  'Digital Marketing Interview Questions',
] as const;

/** Contact address shown on the About page, which opens it in the mail app. */
export const contactEmail = 'fennick.apps@gmail.com';

/** The maker's privacy policy (https), opened from the About page. The store requires one. */
export const privacyPolicyUrl = 'https://fennick-apps.github.io/privacy-policy/quizlark-questions';
