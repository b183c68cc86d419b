/** The browser build's confirmations: the browser's own confirm dialog. */
import type { Confirmation } from './confirm';

export type { Confirmation } from './confirm';

export function askToConfirm({ title, message, onConfirm }: Confirmation) {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
