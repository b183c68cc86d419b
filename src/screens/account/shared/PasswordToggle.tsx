import React from 'react';
import { TouchableOpacity } from 'react-native';

import { HIT_SLOP } from '@/components/IconButton';

import { EyeIcon } from './artwork';

/** The eye at the end of a password field that shows or hides what was typed. */
export default function PasswordToggle({
  hidden,
  onToggle,
  iconSize,
}: {
  hidden: boolean;
  onToggle: () => void;
  iconSize?: number;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      hitSlop={HIT_SLOP}
      onPress={onToggle}
    >
      <EyeIcon crossed={hidden} size={iconSize} />
    </TouchableOpacity>
  );
}
