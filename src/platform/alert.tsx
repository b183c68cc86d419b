/** Confirmations on the devices: the system's alert dialog. */
import { Alert } from 'react-native';

import { bindAlert } from './alertCore';

export type {
  AlertBackend,
  AlertButton,
  AlertOptions,
  AlertRequest,
  WithdrawAlert,
} from './alertCore';

const systemAlert = bindAlert({
  show({ title, message, buttons, options }) {
    Alert.alert(title, message, buttons, options);
  },
});

export const { showAlert, setAlertForTesting } = systemAlert;

/** The devices draw their dialogs themselves; the root mounts this for the browser's sake. */
export function AlertHost(): null {
  return null;
}
