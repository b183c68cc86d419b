import React from 'react';

import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function MasterClassScreen() {
  return <PlaceholderScreen />;
}
