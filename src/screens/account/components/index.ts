// The pieces the account screens share.
export { default as AccountSwitchLine } from './AccountSwitchLine';
export { default as CloudsBackdrop } from './CloudsBackdrop';
export { default as FloatingLabelField, FIELD_ERROR_RED } from './FloatingLabelField';
export { default as LoginErrorBanner, LOGIN_ERROR_TEXT } from './LoginErrorBanner';
export { default as SocialButton } from './SocialButton';
export { default as SocialSignInButtons } from './SocialSignInButtons';
export { default as TextDivider } from './TextDivider';
export * from './accountRequests';
export * from './artwork';
export * from './signInFormStyles';
export * from './signInSteps';
export * from './socialAccounts';
