import React, { useCallback } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTimerState } from '@/shell/store/AuthContext';
import type { LengthField, LoginState } from '@/shell/store/types';

import { formatCountdown } from './timerRules';

type CountdownTextProps = {
  /** the practice's length field in the store */
  field: LengthField;
  style?: StyleProp<TextStyle>;
};

/**
 * A practice's remaining time as text. It is the one part of a timer view that follows the
 * tick, so a running countdown re-renders nothing around it.
 */
export default function CountdownText({ field, style }: CountdownTextProps) {
  const seconds = useTimerState(useCallback((state: LoginState) => state[field], [field]));
  return (
    <Text role="timer" style={style}>
      {formatCountdown(seconds)}
    </Text>
  );
}
