import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import * as appleSignIn from '@/platform/appleSignIn';

import SocialButton from './SocialButton';
import { appleProfile, googleProfile, type SocialProfile } from './socialAccounts';

export type SocialSignInButtonsProps = {
  /** Runs with the profile the provider's dialog gave; a cancelled dialog runs nothing. */
  onProfile: (profile: SocialProfile) => Promise<void>;
  style?: StyleProp<ViewStyle>;
};

/** The Apple button (where the device offers Apple sign-in) above the Google one. */
export default function SocialSignInButtons({ onProfile, style }: SocialSignInButtonsProps) {
  const continueWith = async (askProvider: () => Promise<SocialProfile | null>) => {
    const profile = await askProvider();
    if (profile) await onProfile(profile);
  };
  return (
    <>
      {appleSignIn.isAvailable() && (
        <SocialButton
          provider="apple"
          onPress={() => void continueWith(appleProfile)}
          style={style}
        />
      )}
      <SocialButton
        provider="google"
        onPress={() => void continueWith(googleProfile)}
        style={style}
      />
    </>
  );
}
