/*
 * Checks which way out Escape takes, by rendering a small dialog with a real header and calling
 * its escape function through a ref. The table runs it with the cross drawn, hidden, and hidden
 * with no fallback. The last test takes the header away while the dialog stays open.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useImperativeHandle, type ReactNode, type Ref } from 'react';

import { EscapeCloses, useEscapeCloses } from './dialogEscape';
import ModalHeader from './ModalHeader';

/** A dialog as the sheets make one: its content's close controls register with it. */
function Dialog({
  fallback,
  ref,
  children,
}: {
  fallback?: () => void;
  ref: Ref<{ escape(): boolean }>;
  children: ReactNode;
}) {
  const { register, escape } = useEscapeCloses(fallback);
  // Hands escape to the test, so no key event is needed.
  useImperativeHandle(ref, () => ({ escape }), [escape]);
  return <EscapeCloses value={register}>{children}</EscapeCloses>;
}

test.each([
  ['a drawn cross', true, true, 'cross'],
  ['a hidden cross', false, true, 'fallback'],
  ['a hidden cross and no way out of its own', false, false, 'nothing'],
])('Escape in a dialog with %s runs: %s', (_name, crossShown, hasFallback, runs) => {
  const cross = jest.fn();
  const fallback = jest.fn();
  const dialog = React.createRef<{ escape(): boolean }>();
  render(
    <Dialog ref={dialog} fallback={hasFallback ? fallback : undefined}>
      <ModalHeader headerTxt="Title" showLeftButton={crossShown} onClosePress={cross} />
    </Dialog>,
  );
  // a cross that is not drawn is no control at all
  expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(crossShown ? 1 : 0);

  // The result tells whether anything ran: with no cross and no fallback it is false.
  expect(dialog.current!.escape()).toBe(runs !== 'nothing');
  expect([cross.mock.calls.length, fallback.mock.calls.length]).toEqual(
    runs === 'cross' ? [1, 0] : runs === 'fallback' ? [0, 1] : [0, 0],
  );
});

test('once the header with the cross has gone, Escape falls back to the dialog’s own way out', () => {
  const cross = jest.fn();
  const fallback = jest.fn();
  const dialog = React.createRef<{ escape(): boolean }>();
  const view = render(
    <Dialog ref={dialog} fallback={fallback}>
      <ModalHeader headerTxt="Title" onClosePress={cross} />
    </Dialog>,
  );
  // The dialog stays mounted and keeps its list of close controls; only the header unmounts, and
  // its effect cleanup must take the cross off that list.
  view.rerender(
    <Dialog ref={dialog} fallback={fallback}>
      {null}
    </Dialog>,
  );
  dialog.current!.escape();
  expect(cross).not.toHaveBeenCalled();
  expect(fallback).toHaveBeenCalledTimes(1);
});
