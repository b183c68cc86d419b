/**
 * The editors' yes-or-cancel questions, through the platform's alert (an in-app dialog in the
 * browser), so they show the same way on the devices and on the web.
 */
import { showAlert } from '@/platform/alert';

/** Asks `title` / `message` with "Cancel" (does nothing) and "Yes" (runs `onYes`). */
export function confirm(title: string, message: string, onYes: () => void): void {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Yes', onPress: onYes },
  ]);
}
