/*
 * Tests the page arithmetic, the browser pager, the device pager and the top tabs. The browser
 * pager gets most of the attention, since it derives its pages from raw scroll offsets: the tests
 * send layout and scroll events by hand and compare the pages and positions reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { ScrollView, Text, type ScrollViewInstance } from 'react-native';

import { clampPage, Pager as DevicePager, TopTabs, type PagerHandle } from './pager';
import { Pager as WebPager } from './pager.web';

// Covers rounding (1.6 becomes 2), both ends of the range, and the fallback to 0 for NaN and for
// an empty pager.
test.each([
  [2, 5, 2],
  [-1, 5, 0],
  [9, 5, 4],
  [1.6, 5, 2],
  [Number.NaN, 5, 0],
  [3, 0, 0],
])('page %p of %p pages is %p', (page, count, expected) => {
  expect(clampPage(page, count)).toBe(expected);
});

const pages = ['one', 'two', 'three'].map((t) => <Text key={t}>{t}</Text>);

describe('the browser pager', () => {
  const WIDTH = 300;
  const setup = (initialPage = 0) => {
    const selected: number[] = [];
    const positions: number[] = [];
    const ref = createRef<PagerHandle>();
    render(
      <WebPager
        ref={ref}
        pages={pages}
        initialPage={initialPage}
        accessibilityLabel="Steps"
        onPageSelected={(p) => selected.push(p)}
        onPageScroll={(p) => positions.push(p)}
      />,
    );
    const region = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(region.instance as ScrollViewInstance, 'scrollTo');
    // Scroll events are ignored until a width is known, so the layout has to come before any
    // scrolling.
    fireEvent(region, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 500 } } });
    // `x` is the absolute offset of the region, not a distance from the last position.
    const scrollBy = (x: number) =>
      fireEvent.scroll(region, { nativeEvent: { contentOffset: { x, y: 0 } } });
    return { selected, positions, ref, scrollTo, scrollBy };
  };

  test('opens on its first page once laid out and reports a page once it fills the view', () => {
    const { selected, positions, scrollTo, scrollBy } = setup(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: false });
    // With pages 300 wide, 450 is position 1.5 and 240 is 0.8, both too far from a whole page to
    // count. 300 is exactly page 1, and 3 gives 0.01, within the 0.02 tolerance of page 0.
    scrollBy(450);
    scrollBy(240);
    expect(selected).toEqual([]);
    scrollBy(300);
    scrollBy(3);
    expect(positions).toEqual([1.5, 0.8, 1, 0.01]);
    expect(selected).toEqual([1, 0]);
  });

  test('setPage reports its target at once and none of the pages it passes', () => {
    const { selected, ref, scrollTo, scrollBy } = setup();
    // 7 is clamped to the last page, 2, and reported at once. Offset 300 is then passed over
    // silently, 600 ends the turn, and the following 300 is reported as page 1.
    act(() => ref.current?.setPage(7));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
    scrollBy(300);
    scrollBy(600);
    scrollBy(300); // a swipe back after arriving counts again
    expect(selected).toEqual([2, 1]);
  });
});

test('the device pager draws every page', () => {
  render(<DevicePager pages={pages} />);
  expect(screen.getByText('three')).toBeTruthy();
});

test('top tabs show the tab asked for and report a tap', () => {
  const tabs = [
    { key: 'a', title: 'SHUFFLE' },
    { key: 'b', title: 'JOURNEY' },
  ];
  const changes: number[] = [];
  // The tabs do not keep their own index, so a host has to store the change for the tapped tab to
  // become selected.
  function Host() {
    const [index, setIndex] = useState(1);
    return (
      <TopTabs
        tabs={tabs}
        index={index}
        onIndexChange={(i) => {
          changes.push(i);
          setIndex(i);
        }}
        renderScene={(tab) => <Text>{`${tab.title} scene`}</Text>}
      />
    );
  }
  render(<Host />);
  expect(screen.getByRole('tab', { name: 'JOURNEY', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'SHUFFLE' }));
  expect(changes).toEqual([0]);
  expect(screen.getByRole('tab', { name: 'SHUFFLE', selected: true })).toBeTruthy();
});
