/**
 * Keyboard focus of an in-app dialog (a sheet). On the devices the screen reader keeps itself
 * inside a view marked modal, so there is nothing to do here; the browser twin moves the focus.
 */
import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export type DialogFocusOptions = {
  /** whether the dialog is showing now */
  active: boolean;
  /** what Escape does; none where the dialog may not be closed that way */
  onEscape?: () => void;
};

export function useDialogFocus(
  _dialog: RefObject<ViewInstance | null>,
  _options: DialogFocusOptions,
): void {
  // the devices' screen readers honour the modal mark of the dialog's view
}
