/**
 * The library's confirmations ("Cancel" and a confirming button), through the system's alert.
 */
import { Alert } from 'react-native';

export type ConfirmButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

/** Shows the alert; a failure to show it is ignored (nothing happens). */
export function confirm(title: string, message: string, buttons: ConfirmButton[]): void {
  try {
    Alert.alert(title, message, buttons);
  } catch {
    // the screen stays as it is
  }
}
