import React, { type ReactElement } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

export type TapTargetProps = {
  onPress: () => void;
  /** the one view that takes the taps */
  children: ReactElement;
};

/** A view that answers a tap with `onPress` and shows no press state of its own. */
export default function TapTarget({ onPress, children }: TapTargetProps) {
  return <TouchableWithoutFeedback onPress={onPress}>{children}</TouchableWithoutFeedback>;
}
