import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';

// The sheet kit marks the sheet, its background and its handle as sliders without a value
// unless told otherwise; null (not undefined) is how it is told.
const NO_ROLE = {
  accessible: false,
  accessibilityRole: null as unknown as undefined,
  accessibilityLabel: null as unknown as undefined,
};

/** The sheet's background: the kit's look, without a role of its own. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * Bottom sheets as assistive technology meets them: a plain container whose content and close
 * controls are reached one by one, rather than one slider without a value.
 *
 *   <BottomSheetModal {...SHEET_ACCESSIBILITY} handleComponent={SheetHandleBar} …>
 */
export const SHEET_ACCESSIBILITY = { ...NO_ROLE, backgroundComponent: SheetBackground } as const;

/** The drag handle, drawn as a mere bar: dragging is for fingers; sheets close by a control. */
export function SheetHandleBar(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle {...props} {...NO_ROLE} accessibilityHint={null as unknown as undefined} />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
