/* eslint-disable import/no-duplicates -- the device module and its browser twin, side by side */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { createMemoryBrowser, type MemoryBrowser } from '@/testing/memoryBrowser';

import { setBrowserForTesting } from './browser';
import { safeSource, setWebViewForTesting, WebView } from './webView';
import { WebView as BrowserWebView } from './webView.web';
import { webViewDocument } from './webViewCore';

test.each([
  [{ uri: 'https://example.com/terms' }, { kind: 'page', uri: 'https://example.com/terms' }],
  [
    { uri: ' http://127.0.0.1:8787/media/pages/books.html ' },
    { kind: 'page', uri: 'http://127.0.0.1:8787/media/pages/books.html' },
  ],
  [{ uri: 'javascript:alert(1)' }, null],
  [{ uri: 'file:///etc/passwd' }, null],
  [{ uri: 'data:text/html,<script>alert(1)</script>' }, null],
  [{ uri: 'intent://scan#Intent;end' }, null],
  [{ uri: 'https://' }, null],
  [{ html: 42 }, null],
  [null, null],
])('%p is shown as %p', (source, expected) => {
  expect(safeSource(source as never)).toEqual(expected);
});

// The expected srcDoc is built from the text without its script, so the test fails if the script
// element survives the cleaning.
test('the browser shows an HTML text as the cleaned document of a script-less frame, a page in a frame without origin', () => {
  render(
    <BrowserWebView title="Announcement" source={{ html: '<p>Hi<script>x()</script></p>' }} />,
  );
  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props).toMatchObject({
    title: 'Announcement',
    sandbox: 'allow-same-origin',
    srcDoc: webViewDocument('<p>Hi</p>'),
  });
  expect(frame.props.src).toBeUndefined();

  // Going from a text to an address swaps one frame component for another, so the empty sandbox
  // belongs to a new iframe and is not a changed attribute on the old one.
  screen.rerender(<BrowserWebView title="Terms" source={{ uri: 'https://example.com/terms' }} />);
  expect(screen.UNSAFE_getByType('iframe' as never).props).toMatchObject({
    sandbox: '',
    src: 'https://example.com/terms',
  });
});

let browser: MemoryBrowser;
const StandIn = () => null;
beforeEach(() => {
  setWebViewForTesting(StandIn);
  browser = createMemoryBrowser();
  setBrowserForTesting(browser);
});
afterAll(() => {
  setWebViewForTesting(null);
  setBrowserForTesting(null);
});

// The refusal is reported from an effect that depends only on whether the source is refused, which
// is why a single render gives exactly one call.
test.each([
  ['device', WebView],
  ['browser', BrowserWebView],
])('a refused address shows nothing on the %s and is reported', (_, View) => {
  const onError = jest.fn();
  render(<View title="Page" source={{ uri: 'javascript:alert(1)' }} onError={onError} />);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
});

type Request = { url: string; navigationType?: string; isTopFrame?: boolean };
/**
 * The view is found by its disabled scripts, so a device view with scripts on would not be found
 * and the tests using this helper would fail.
 */
const deviceView = () => {
  const [view] = screen.UNSAFE_queryAllByProps({ javaScriptEnabled: false });
  return view;
};
const asks = (request: Request) =>
  (deviceView().props.onShouldStartLoadWithRequest as (r: Request) => boolean)(request);

test('the device view runs no script, and a page loads only web addresses', () => {
  render(<WebView title="Terms" source={{ uri: 'https://example.com/terms' }} />);
  // no address is handed to the system behind the view's back
  expect(deviceView().props.originWhitelist).toEqual(['*']);
  // The view is not contained here, so any http or https address loads in place. The others are
  // stopped even though they count as taps, and nothing reaches the browser.
  expect(
    ['https://example.com/next', 'tel:123', 'intent://x', 'javascript:x()'].map((url) =>
      asks({ url, navigationType: 'click' }),
    ),
  ).toEqual([true, false, false, false]);
  expect(browser.opened).toEqual([]);
});

test('an HTML text on the device loads its own document once; a tapped web link opens in the browser', async () => {
  const onLoad = jest.fn();
  render(
    <WebView
      title="Note"
      source={{ html: '<a href="https://x.test/a">x</a>' }}
      onLoad={onLoad}
      contained
    />,
  );
  expect(deviceView().props.source).toEqual({
    html: webViewDocument('<a href="https://x.test/a">x</a>'),
    baseUrl: '',
  });
  expect(deviceView().props).toMatchObject({ domStorageEnabled: false, incognito: true });
  // Before the first onLoad a blank page counts as the document's own load and is let through; the
  // same address is refused further down, once onLoad has run.
  expect(asks({ url: 'about:blank', navigationType: 'other', isTopFrame: true })).toBe(true);
  act(() => deviceView().props.onLoad());
  expect(onLoad).toHaveBeenCalledTimes(1);

  // Each request is refused for its own reason: the document has already loaded, the load is
  // inside a frame (refused even when tapped), it was not tapped, or it is not a web page. The
  // last one is also false, because the link opens in the browser and not in the view.
  expect(
    [
      { url: 'about:blank', navigationType: 'other' },
      { url: 'data:text/html,<p>elsewhere</p>', navigationType: 'other' },
      { url: 'https://x.test/frame', navigationType: 'click', isTopFrame: false },
      { url: 'https://x.test/redirect', navigationType: 'other' },
      { url: 'tel:123', navigationType: 'click' },
      { url: 'https://x.test/a', navigationType: 'click', isTopFrame: true },
    ].map(asks),
  ).toEqual([false, false, false, false, false, false]);
  // only the tap on the web link opens, apart from the view
  await waitFor(() => expect(browser.opened).toEqual(['in-app https://x.test/a']));
});

test('on Android, where every load is "other", a web link tapped after the document loaded opens in the browser', async () => {
  const os = Platform.OS;
  // Platform is shared by the whole test file, so the finally block puts the old value back even
  // when an expectation fails.
  Platform.OS = 'android';
  try {
    render(<WebView title="Note" source={{ html: '<a href="https://x.test/b">x</a>' }} />);
    act(() => deviceView().props.onLoad());
    // On Android any load counts as a tap, so "other" is enough to open the link here, while the
    // redirect with the same type in the test above is only stopped.
    expect(asks({ url: 'https://x.test/b', navigationType: 'other', isTopFrame: true })).toBe(
      false,
    );
    await waitFor(() => expect(browser.opened).toEqual(['in-app https://x.test/b']));
  } finally {
    Platform.OS = os;
  }
});

// The text is part of the document component's key, so a new text remounts it and its loaded flag
// starts again at false. Without that, the second document's own first load would be refused.
test('a new text on the device is a new document, with its own first load', () => {
  render(<WebView title="Note" source={{ html: '<p>one</p>' }} />);
  act(() => deviceView().props.onLoad());
  expect(asks({ url: 'about:blank' })).toBe(false);
  screen.rerender(<WebView title="Note" source={{ html: '<p>two</p>' }} />);
  expect(asks({ url: 'about:blank' })).toBe(true);
});

test('a contained page in the browser that loads something after its page shows its page again', () => {
  const onLoad = jest.fn();
  render(
    <BrowserWebView
      title="Terms"
      source={{ uri: 'https://example.com/terms' }}
      onLoad={onLoad}
      contained
    />,
  );
  const frame = () => screen.UNSAFE_getByType('iframe' as never);
  const first = frame();
  // The first load is reported to the caller. The second means the frame has moved on, so it is
  // not reported and raises the iframe's key, which makes React replace the element.
  act(() => first.props.onLoad());
  act(() => first.props.onLoad());
  expect(frame()).not.toBe(first);
  expect(onLoad).toHaveBeenCalledTimes(1);
});
