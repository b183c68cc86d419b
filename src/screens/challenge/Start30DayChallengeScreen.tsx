import React from 'react';

import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Start30DayChallengeScreen() {
  return <PlaceholderScreen />;
}
