/** The confirmations of the challenge screens, through the app's one alert module. */
import { BackHandler } from 'react-native';

import { showAlert } from '@/platform/alert';

/** "Exit App": OK leaves the app, Cancel only closes the dialog; no tap beside it dismisses it. */
export function askToExitApp(): void {
  showAlert(
    'Exit App',
    'Exiting the application?',
    [
      { text: 'Cancel', style: 'cancel', onPress: () => undefined },
      { text: 'OK', onPress: () => BackHandler.exitApp() },
    ],
    { cancelable: false },
  );
}
