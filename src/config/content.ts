/**
 * Content the app carries in its configuration: onboarding answer lists, the app's own videos
 * and posters (in videoContent.ts, exported here too), social and resource links, in-app
 * browser options, invite texts and a few layout constants. Hosted files live below MEDIA_URL.
 * The tables that carry pictures of the app itself (bundled assets) are in contentImages.ts,
 * so that what reads a text or a link here registers none of those pictures.
 */
import { Dimensions } from 'react-native';

import { mediaFile } from './media';

export * from './videoContent';

// ---------------------------------------------------------------------------------------------
// Onboarding answers

export type ExperienceOption = {
  id: number;
  label: string;
  checked: boolean;
  gsRowId: number;
};

/**
 * Prior experience with the method; id 5 excludes the others. Read-only: a screen that lets
 * the user choose copies it into its own state.
 */
export const EXPERIENCE: readonly Readonly<ExperienceOption>[] = Object.freeze(
  [
    { id: 6, label: 'I read or listened to the book', checked: false, gsRowId: 6 },
    { id: 2, label: 'I watched the movie', checked: false, gsRowId: 3 },
    { id: 3, label: 'I listened to the podcast', checked: false, gsRowId: 4 },
    { id: 5, label: 'None of the above', checked: false, gsRowId: 6 },
  ].map((option) => Object.freeze(option)),
);

// ---------------------------------------------------------------------------------------------
// Social channels, resources and legal pages

export const SOCIALLINKS = {
  instagram: mediaFile('pages/instagram.html'),
  instagramApp: 'instagram://user?username=lumoradirurud',
  facebook: mediaFile('pages/facebook.html'),
  facebookApp: 'fb://group/402816395512734',
  youtube: mediaFile('pages/youtube.html'),
  youtubeApp: 'vnd.youtube://channel/UCk3LumoraDirurudMorning',
} as const;

export const PRIVACY_POLICY = mediaFile('pages/privacy-policy.html');
export const TERMS_CONDITION = mediaFile('pages/terms-and-conditions.html');

/** Options for pages opened in the in-app browser (iOS and Android keys side by side). */
export const INAPPBROWSER_CONFIG = {
  // iOS
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: '#EFD046',
  preferredControlTintColor: 'black',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  // Android
  showTitle: true,
  toolbarColor: '#EFD046',
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: 'white',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
  // no extra request header goes with the page
} as const;

// ---------------------------------------------------------------------------------------------
// Invitations and store links

export const ONE_APP_LINK = mediaFile('pages/invite.html');
export const ONE_APP_LINK_DAY0 = mediaFile('pages/invite-day0.html');
export const ANDROID_APP_LINK = mediaFile('pages/store-android.html');
export const IOS_APP_LINK = mediaFile('pages/store-ios.html');

export const SHARE_TEXT =
  'Hi Friend! I’ve been using The Lumora Dirurud app to wake up to my full potential and loving it! Want to join me?' +
  ' ' +
  ONE_APP_LINK;

// the Day 0 link follows the text directly, with no space
export const SHARE_TEXT_DAY0 =
  'Hi Friend! Tomorrow I’m starting The Lumora Dirurud 30-day life transformation challenge. It’s the not so obvious secret guaranteed to transform your life. Want to join me?' +
  ONE_APP_LINK_DAY0;

// ---------------------------------------------------------------------------------------------
// Layout

/** Height of the library banner: 36 % of the window height when the configuration loads. */
export const BANNER_H = Dimensions.get('window').height * 0.36;

export const TOPNAVI_H = 50;

// ---------------------------------------------------------------------------------------------
// Kept for completeness; no screen reads these.

export const RUVANS: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Silence' },
  { id: 2, name: 'Affirmations' },
  { id: 3, name: 'Visualization' },
  { id: 4, name: 'Exercise' },
  { id: 5, name: 'Reading' },
  { id: 6, name: 'Scribing' },
];

export type ChallengeRuleStep = { id: number; label: string; desc: string };

export const USER_BASIC_RULES: readonly ChallengeRuleStep[] = [
  { id: 1, label: 'Step 1', desc: 'Wake up 30-60 minutes earlier' },
  { id: 2, label: 'Step 2', desc: 'Do at least one of the R.U.V.A.N.S' },
  { id: 3, label: 'Step 3', desc: 'Track your progress in the app' },
];

export const USER_ADVANCED_RULES: readonly ChallengeRuleStep[] = [
  { id: 1, label: 'Step 1', desc: 'Wake up 30-60 minutes earlier' },
  { id: 2, label: 'Step 2', desc: 'Do all 6 of the R.U.V.A.N.S' },
  { id: 3, label: 'Step 3', desc: 'Track your progress in the app' },
];

export type SampleInboxItem = {
  id: number;
  label: string;
  type: string;
  tracks: number[];
  Description: string;
};

export const INBOX: readonly SampleInboxItem[] = [
  {
    id: 1,
    label: 'Welcome to Lumora Dirurud',
    type: 'text',
    tracks: [],
    Description: 'Your mornings are about to change. Start with one practice tomorrow.',
  },
  {
    id: 2,
    label: 'New tracks for Silence',
    type: 'tracks',
    tracks: [1, 2],
    Description: 'Two new guided silence tracks are waiting in the library.',
  },
  {
    id: 3,
    label: 'Keep your streak going',
    type: 'text',
    tracks: [],
    Description: 'Small steps every morning add up. See you tomorrow!',
  },
];

export { dataToSyncTest } from './syncSample';
