/**
 * The timers' confirmations: a system alert with a cancelling and a confirming button. Kept in
 * one place so that every confirmation of the timers changes together.
 */
import { Alert } from 'react-native';

export type Confirmation = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
};

export function askToConfirm({ title, message, cancelText, confirmText, onConfirm }: Confirmation) {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}
