/*
 * Checks how a lazily loaded screen moves from blank page to loaded screen or failure notice, and
 * when the work tied to its mount starts. The tests pass mock loaders to `lazyScreen`, so the
 * number of fetches can be counted and the moment the code arrives can be chosen. The last test
 * drives `useLazyLoader` with a handmade loader, to fix an order of events that a real import
 * would leave to timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useLazyLoader, type LazyLoader } from './lazyLoader';
import { AHEAD_KEPT_MS, forgetWorkAhead, lazyScreen, type ScreenModule } from './lazyScreen';

/**
 * `trim` drops the space left when no greeting is passed, so the header reads exactly "Inbox" and
 * not "Inbox ".
 */
const module = (title: string): ScreenModule => ({
  default: ({ greeting }: { greeting?: string }) => (
    <Text accessibilityRole="header">{`${title} ${greeting ?? ''}`.trim()}</Text>
  ),
});

describe('lazyScreen', () => {
  test('a failed load offers a retry that fetches afresh; the screen gets its props', async () => {
    // The first call rejects and later ones resolve, so a loader that kept its failed promise
    // would never get past the notice.
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module('Inbox'));
    const Screen = lazyScreen(load);

    render(<Screen greeting="hello" />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Inbox hello' })).toBeTruthy();
    // One call for the failed attempt and one for the retry; rendering the loaded screen adds
    // none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('its early work starts once a mount, before its code is there, and reaches it', async () => {
    let arrive: (module: ScreenModule) => void = () => undefined;
    // Stays pending until `arrive` is called, which holds the screen on its blank page while the
    // early work is checked.
    const code = new Promise<ScreenModule>((resolve) => (arrive = resolve));
    const load = jest.fn(() => code);
    const early = jest.fn(
      (props: object) => `early for ${(props as { greeting: string }).greeting}`,
    );
    const Screen = lazyScreen(load, { early });
    const Shown = ({ early: started }: { early?: string }) => (
      <Text accessibilityRole="header">{started}</Text>
    );

    const view = render(<Screen greeting="hello" />);
    expect(early).toHaveBeenCalledTimes(1);
    // New props while the code is loading must not start the work again: the result made for
    // "hello" is the one the screen receives below.
    view.rerender(<Screen greeting="again" />);
    await act(async () => arrive({ default: Shown }));
    expect(await screen.findByRole('header', { name: 'early for hello' })).toBeTruthy();
    expect(early).toHaveBeenCalledTimes(1);

    // The code is loaded by now, but a new mount still calls `early` again, with its own props.
    view.unmount();
    render(<Screen greeting="back" />);
    expect(await screen.findByRole('header', { name: 'early for back' })).toBeTruthy();
  });

  test('work started ahead reaches the next mount while it is fresh, and only while unmounted', async () => {
    const load = jest.fn(async () => module('Library'));
    // Numbers each piece of work started ahead, and `early` hands back what it was given, so the
    // assertions can tell which piece reached a mount.
    let started = 0;
    const early = jest.fn((_props: object, ahead: number | null) => ahead);
    const Screen = lazyScreen(load, { ahead: () => (started += 1), early });
    // The clock is frozen at 1000, so work prepared now is kept until 1000 + 3000 = 4000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);

    Screen.prepare({});
    const first = render(<Screen />);
    await screen.findByRole('header', { name: 'Library' });
    expect(early).toHaveBeenLastCalledWith({}, 1);
    // mounted: a press on its tab starts nothing more
    Screen.prepare({});
    expect(started).toBe(1);

    // Unmounting brings the mounted count back to 0, so the next `prepare` starts work again.
    first.unmount();
    Screen.prepare({});
    // The clock now reads 4001, past the limit of 4000, so the waiting work is discarded.
    now.mockReturnValue(1000 + AHEAD_KEPT_MS + 1);
    const late = render(<Screen />);
    // too late: the mount starts its own
    expect(early).toHaveBeenLastCalledWith({}, null);

    // a sign-out drops what was started for the user who left
    late.unmount();
    // This work is still fresh when it is dropped, so the null below comes from `forgetWorkAhead`
    // and not from its age.
    Screen.prepare({});
    forgetWorkAhead();
    render(<Screen />);
    expect(early).toHaveBeenLastCalledWith({}, null);
    // Three mounts and four `prepare` calls share one fetch, because the loader keeps the loaded
    // code.
    expect(load).toHaveBeenCalledTimes(1);
    now.mockRestore();
  });

  test('a preloaded screen shows at once and its file is fetched only once', async () => {
    const load = jest.fn(async () => module('Tracker'));
    const Screen = lazyScreen(load);

    // The second call comes while the first is pending and gets the same promise. Once it
    // resolves, the first render already has the code, which is why `getByRole` can be used
    // without waiting.
    await expect(Promise.all([Screen.preload(), Screen.preload()])).resolves.toEqual([true, true]);
    render(<Screen />);
    expect(screen.getByRole('header', { name: 'Tracker' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('useLazyLoader', () => {
  test('code that arrives between the render and its effect (an earlier preload) is drawn', async () => {
    const Loaded = () => <Text accessibilityRole="header">Loaded</Text>;
    let code: typeof Loaded | null = null;
    // `preload` reports true only if the code is there when it is called, as a loader whose
    // earlier preload has finished would.
    const loader: LazyLoader<typeof Loaded> = {
      current: () => code,
      preload: async () => code !== null,
    };
    // the preload finishes after the host has drawn its blank and before its effect runs
    function Blank() {
      // Layout effects run before passive ones, so the code is set after `Host` has rendered
      // without it but before the hook's effect calls `preload`. The hook must then cause another
      // render, or the blank would stay.
      useLayoutEffect(() => {
        code = Loaded;
      }, []);
      return <Text>Blank</Text>;
    }
    function Host() {
      const { value: Value } = useLazyLoader(loader);
      return Value ? <Value /> : <Blank />;
    }

    render(<Host />);
    expect(await screen.findByRole('header', { name: 'Loaded' })).toBeTruthy();
  });
});
