/** The timers' confirmations: a dialog with a cancelling and a confirming button. */
import { showAlert } from '@/platform/alert';

export type Confirmation = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
};

export function askToConfirm({ title, message, cancelText, confirmText, onConfirm }: Confirmation) {
  showAlert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}
