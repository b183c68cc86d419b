import React from 'react';

import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function ChallengeVideoScreen() {
  return <PlaceholderScreen />;
}
