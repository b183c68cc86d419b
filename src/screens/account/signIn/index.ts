// What the sign-up steps share with the sign-in screen: the social buttons and the way every
// accepted sign-in is finished.
export { acceptAuthReply, finishSignIn, type FinishDeps } from './finishSignIn';
export { checkSignIn, postSignIn, postSocialSignIn } from './signInRequests';
export {
  CONNECTION_ERROR_TEXT,
  readAuthReply,
  SOMETHING_WENT_WRONG,
  withoutWhitespace,
  type AuthReply,
} from './signInRules';
export { default as SocialSignInButtons } from './SocialSignInButtons';
export type { SocialProfile } from './socialAccounts';
