// The pieces the account screens share: fields, artwork, layout and screen hooks.
export { default as AccountSwitchLine } from './AccountSwitchLine';
export { default as CloudsBackdrop } from './CloudsBackdrop';
export { default as FloatingLabelField, FIELD_ERROR_RED } from './FloatingLabelField';
export { default as PasswordToggle } from './PasswordToggle';
export { default as TextDivider } from './TextDivider';
export * from './artwork';
export { onboardingImages } from './onboardingImages';
export * from './signInFormStyles';
export { confirmExitApp, useExitAppOnBack } from '@/components/useExitAppOnBack';
export { useFocusOnLayout } from './useFocusOnLayout';
export { useKeyboardShown } from './useKeyboardShown';
export { useMountedRef } from './useMountedRef';
