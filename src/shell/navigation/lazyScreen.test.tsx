import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useLazyLoader, type LazyLoader } from './lazyLoader';
import { lazyScreen, type ScreenModule } from './lazyScreen';

const module = (title: string): ScreenModule => ({
  default: ({ greeting }: { greeting?: string }) => (
    <Text accessibilityRole="header">{`${title} ${greeting ?? ''}`.trim()}</Text>
  ),
});

describe('lazyScreen', () => {
  test('a failed load offers a retry that fetches afresh; the screen gets its props', async () => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module('Inbox'));
    const Screen = lazyScreen(load);

    render(<Screen greeting="hello" />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Inbox hello' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a preloaded screen shows at once and its file is fetched only once', async () => {
    const load = jest.fn(async () => module('Tracker'));
    const Screen = lazyScreen(load);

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
    const loader: LazyLoader<typeof Loaded> = {
      current: () => code,
      preload: async () => code !== null,
    };
    // the preload finishes after the host has drawn its blank and before its effect runs
    function Blank() {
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
