import { showAlert } from '@/platform/alert';

/** What every choice screen answers to a confirm without a choice. */
export function alertNoChoice(): void {
  showAlert('Error', 'Please select atleast one option');
}
