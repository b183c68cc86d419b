/**
 * Keyboard focus of an in-app dialog (a sheet, a card over a dimmed screen). On the devices the
 * screen reader keeps itself inside a view marked modal, so there is nothing to do here; the
 * browser twin moves the focus.
 */
import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export type DialogFocusOptions = {
  /** whether the dialog is showing now */
  active: boolean;
  /**
   * what Escape does; none where the dialog may not be closed that way. Returning false says
   * there was nothing to do after all, and the key goes on as if unheard.
   */
  onEscape?: () => void | boolean;
};

export function useDialogFocus(
  _dialog: RefObject<ViewInstance | null>,
  _options: DialogFocusOptions,
): void {
  // the devices' screen readers honour the modal mark of the dialog's view
}
