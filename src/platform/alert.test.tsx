/*
 * Checks confirmations at three levels: the rules that bindAlert puts around a backend, the
 * in-memory dialogs, and the dialog drawn for the browser. The first group binds its own recorder,
 * so what reaches the backend can be read back and its handlers called by hand. The last group
 * uses the real module, where asking for a dialog puts it in a queue and the mounted host draws
 * the front one; that queue outlives a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { bindAlert, type AlertRequest } from './alertCore';
// the browser's dialog, drawn by React Native's renderer here
import { AlertHost, showAlert as showInAppAlert } from './alert.web';
import { createMemoryAlerts } from '@/testing/memoryAlerts';

describe('a dialog as it is asked for', () => {
  const shown: AlertRequest[] = [];
  const { showAlert, setAlertForTesting } = bindAlert({
    show: (r) => {
      shown.push(r);
    },
  });
  beforeEach(() => {
    // Emptied in place, because the recorder holds this very array. The reset after it also
    // forgets which dialogs are open: the first two cases below both end up as 'Title' with one
    // OK, and without it the second would be dropped as a repeat.
    shown.length = 0;
    setAlertForTesting(null);
  });

  test.each([
    ['no buttons: one OK', undefined, ['OK']],
    ['an empty list: one OK', [], ['OK']],
    [
      'its own buttons',
      [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Delete' }],
      ['Cancel', 'Delete'],
    ],
  ])('%s', (_case, buttons, texts) => {
    showAlert('Title', null, buttons);
    expect(shown[0]).toMatchObject({ title: 'Title', message: '', options: {} });
    expect(shown[0].buttons.map((b) => b.text)).toEqual(texts);
  });

  // one tap, one confirmation: a second tap before the first dialog closed asks nothing more
  test.each<[string, (open: AlertRequest) => void, string[]]>([
    ['a button', (open) => open.buttons[1].onPress?.(), ['OK']],
    ['a dismissal', (open) => open.options.onDismiss?.(), []],
  ])('the same dialog is not shown twice while open; after %s it is again', (_case, close, ran) => {
    const happened: string[] = [];
    const ask = () =>
      showAlert(
        'Confirmation',
        'Sure?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => happened.push('OK') },
        ],
        { cancelable: true },
      );
    ask();
    ask();
    // Another message makes another key, so this one gets through while the second ask() is
    // dropped.
    showAlert('Confirmation', 'Something else?');
    expect(shown.map((r) => r.message)).toEqual(['Sure?', 'Something else?']);
    // Calls the handler that bindAlert wrapped around the button or the dismissal, which frees the
    // key before the action runs. `onDismiss` is wrapped only because ask() passes `cancelable:
    // true`.
    close(shown[0]);
    ask();
    expect(shown.map((r) => r.message)).toEqual(['Sure?', 'Something else?', 'Sure?']);
    expect(happened).toEqual(ran);
  });

  test('a dialog that cannot be shown is not shown, and nothing throws', () => {
    setAlertForTesting({
      show: () => {
        throw new Error('no window');
      },
    });
    expect(() => showAlert('Exit App', 'Exiting the application?')).not.toThrow();
  });
});

test.each([
  // buttons, options, what a dismissal does
  ['a cancel button', [{ text: 'Later', style: 'cancel' as const }, { text: 'OK' }], {}, 'Later'],
  ['no cancel button, cancelable', [{ text: 'OK' }], { cancelable: true }, 'dismissed'],
  [
    'no cancel button, not cancelable',
    [{ text: 'No' }, { text: 'Yes' }],
    { cancelable: false },
    'open',
  ],
])('the memory dialogs: a dismissal with %s', (_case, buttons, options, outcome) => {
  const alerts = createMemoryAlerts();
  const happened: string[] = [];
  alerts.show({
    title: '',
    message: 'Sure?',
    buttons: buttons.map((b) => ({ ...b, onPress: () => happened.push(b.text) })),
    options: { ...options, onDismiss: () => happened.push('dismissed') },
  });
  alerts.dismiss();
  // A dialog still there reads as 'open'; otherwise the first recorded handler tells whether the
  // dismissal ran the cancel button or onDismiss.
  expect(alerts.current() ? 'open' : happened[0]).toBe(outcome);
});

/** The open dialog and the text that names it (its aria-labelledby target). */
function openDialog() {
  const [dialog] = screen.UNSAFE_queryAllByProps({ role: 'alertdialog' });
  if (!dialog) return null;
  // Follows the label's id to the text element, so the name is the title or, without one, the
  // message.
  const [label] = screen.UNSAFE_queryAllByProps({ nativeID: dialog.props['aria-labelledby'] });
  return { dialog, name: label?.props.children as string | undefined };
}

describe('the browser dialog', () => {
  test('shows title, message and buttons; a button closes it first and then acts', () => {
    render(<AlertHost />);
    const happened: string[] = [];
    // The queue lives outside React; act lets the host draw the change before the test looks.
    act(() =>
      showInAppAlert(
        'Track playing now will stop',
        'Relaxing Sounds will stop the track playing now.',
        [
          { text: 'Cancel', style: 'cancel', onPress: () => happened.push('cancel') },
          {
            text: 'Continue',
            onPress: () =>
              happened.push(`continue, dialog open: ${screen.queryByRole('alertdialog') !== null}`),
          },
        ],
      ),
    );
    expect(openDialog()?.name).toBe('Track playing now will stop');
    expect(screen.getByText('Relaxing Sounds will stop the track playing now.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(happened).toEqual(['continue, dialog open: false']);
    expect(openDialog()).toBeNull();
  });

  test('a dialog asked for while one is open waits its turn; a failing action still closes', () => {
    render(<AlertHost />);
    act(() => {
      showInAppAlert('', 'First', [
        {
          text: 'OK',
          onPress: () => {
            throw new Error('broken action');
          },
        },
      ]);
      showInAppAlert('Second');
    });
    // without a title the message names it
    expect(openDialog()?.name).toBe('First');
    // The action throws, but the request is off the queue before it runs and runButton catches the
    // error, so the next dialog comes up.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(openDialog()?.name).toBe('Second');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(openDialog()).toBeNull();
  });

  test('a withdrawn dialog closes without running a button; one waiting never shows', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    // Placeholders until act's callback assigns the real ones.
    let withdrawFirst = () => undefined as void;
    let withdrawSecond = () => undefined as void;
    act(() => {
      withdrawFirst = showInAppAlert('First', '', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      ]);
      withdrawSecond = showInAppAlert('Second');
      showInAppAlert('Third');
    });
    // Second goes while First is still in front, which leaves First and Third in the queue.
    act(() => withdrawSecond());
    act(() => withdrawFirst());
    expect(openDialog()?.name).toBe('Third');
    // a second call, or one for a dialog already gone, changes nothing
    act(() => withdrawFirst());
    expect(openDialog()?.name).toBe('Third');
    // Withdrawing leaves even the cancel-style button alone, which Escape would have run.
    expect(pressed).toEqual([]);
  });
});
