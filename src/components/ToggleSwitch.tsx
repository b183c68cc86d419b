import React from 'react';
import { Platform, Switch } from 'react-native';

import { theme } from '@/config/theme';

export const SWITCH_OFF_TRACK = '#CECECE';
export const SWITCH_ON_TRACK = '#60f375';

type Props = {
  /** the accessible name */
  label: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
};

// the browser's switch is drawn at the phone's size, its thumb white in both states
const webLook =
  Platform.OS === 'web'
    ? { activeThumbColor: theme.color.COLOR_WHITE, style: { height: 28, width: 50 } }
    : null;

/** The app's on-off switch: grey track when off, green when on, a white thumb. */
export default function ToggleSwitch({ label, value, onValueChange }: Props) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: SWITCH_OFF_TRACK, true: SWITCH_ON_TRACK }}
      thumbColor={theme.color.COLOR_WHITE}
      ios_backgroundColor={SWITCH_OFF_TRACK}
      {...webLook}
    />
  );
}
