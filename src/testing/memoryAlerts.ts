import {
  cancelButtonOf,
  runButton,
  type AlertBackend,
  type AlertRequest,
} from '@/platform/alertCore';

export interface MemoryAlerts extends AlertBackend {
  /** every dialog asked for, oldest first */
  readonly shown: AlertRequest[];
  /** the newest dialog still open, or null */
  current(): AlertRequest | null;
  /** the button texts of the newest open dialog */
  buttonTexts(): string[];
  /** presses a button of the newest open dialog by its text; throws when it has none */
  press(text: string): void;
  /** dismisses the newest open dialog as Escape or the back key would */
  dismiss(): void;
}

/** Dialogs held in memory for tests: `setAlertForTesting(createMemoryAlerts())`. */
export function createMemoryAlerts(): MemoryAlerts {
  const shown: AlertRequest[] = [];
  const open: AlertRequest[] = [];
  const close = (request: AlertRequest) => {
    const at = open.indexOf(request);
    if (at >= 0) open.splice(at, 1);
  };
  const current = () => open[open.length - 1] ?? null;
  return {
    shown,
    show(request) {
      shown.push(request);
      open.push(request);
      return () => close(request);
    },
    current,
    buttonTexts: () => current()?.buttons.map((b) => b.text ?? '') ?? [],
    press(text) {
      const request = current();
      const button = request?.buttons.find((b) => b.text === text);
      if (!request || !button) throw new Error(`no open dialog has a button "${text}"`);
      close(request);
      runButton(button);
    },
    dismiss() {
      const request = current();
      if (!request) return;
      const cancel = cancelButtonOf(request.buttons);
      if (cancel) {
        close(request);
        runButton(cancel);
      } else if (request.options.cancelable) {
        close(request);
        request.options.onDismiss?.();
      }
    },
  };
}
