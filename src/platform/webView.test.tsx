/* eslint-disable import/no-duplicates -- the device module and its browser twin, side by side */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { safeSource, setWebViewForTesting, WebView } from './webView';
import { WebView as BrowserWebView } from './webView.web';
import { HTML_CONTENT_POLICY } from './webViewCore';

/** The content policy an HTML text is given first. */
const POLICY = `<meta http-equiv="Content-Security-Policy" content="${HTML_CONTENT_POLICY}">`;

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
  [{ html: '<p>Hello</p>' }, { kind: 'html', html: `${POLICY}<p>Hello</p>` }],
  // the policy comes before anything that could load, after a doctype that must stay first
  [
    { html: '<!DOCTYPE html><html><style>body{background:url(http://x.test/a.png)}</style>' },
    {
      kind: 'html',
      html: `<!DOCTYPE html>${POLICY}<html><style>body{background:url(http://x.test/a.png)}</style>`,
    },
  ],
  [null, null],
])('%p is shown as %p', (source, expected) => {
  expect(safeSource(source as never)).toEqual(expected);
});

test('the browser frame keeps every sandbox restriction and takes HTML as its document', () => {
  render(
    <BrowserWebView title="Announcement" source={{ html: '<p>Hi<script>x()</script></p>' }} />,
  );
  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props).toMatchObject({
    title: 'Announcement',
    sandbox: '',
    srcDoc: `${POLICY}<p>Hi<script>x()</script></p>`,
  });
  expect(frame.props.src).toBeUndefined();
});

const StandIn = () => null;
beforeEach(() => setWebViewForTesting(StandIn));
afterAll(() => setWebViewForTesting(null));

test.each([
  ['device', WebView],
  ['browser', BrowserWebView],
])('a refused address shows nothing on the %s and is reported', (_, View) => {
  const onError = jest.fn();
  render(<View title="Page" source={{ uri: 'javascript:alert(1)' }} onError={onError} />);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
});

test('the device view runs no script and loads only web addresses', () => {
  render(<WebView title="Terms" source={{ uri: 'https://example.com/terms' }} />);
  const [view] = screen.UNSAFE_queryAllByProps({ javaScriptEnabled: false });
  const allows = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  expect(
    ['https://example.com/next', 'about:blank', 'tel:123', 'intent://x'].map((url) =>
      allows({ url }),
    ),
  ).toEqual([true, true, false, false]);
});

test('a contained view leaves its document for no page and keeps no storage', () => {
  render(<WebView title="Note" source={{ html: '<a href="https://x.test">x</a>' }} contained />);
  const [view] = screen.UNSAFE_queryAllByProps({ javaScriptEnabled: false });
  expect(view.props.source.html).toBe(`${POLICY}<a href="https://x.test">x</a>`);
  const allows = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  expect(['about:blank', 'https://x.test'].map((url) => allows({ url }))).toEqual([true, false]);
  expect(view.props).toMatchObject({ domStorageEnabled: false, incognito: true });
});

test('a contained frame that loads something after its document shows its document again', () => {
  const onLoad = jest.fn();
  render(
    <BrowserWebView
      title="Note"
      source={{ html: '<p><a href="https://x.test" target="_self">x</a></p>' }}
      onLoad={onLoad}
      contained
    />,
  );
  const frame = () => screen.UNSAFE_getByType('iframe' as never);
  expect(frame().props.srcDoc).toBe(
    `<base target="_blank">${POLICY}<p><a href="https://x.test">x</a></p>`,
  );
  const first = frame();
  act(() => first.props.onLoad());
  act(() => first.props.onLoad());
  expect(frame()).not.toBe(first);
  expect(onLoad).toHaveBeenCalledTimes(1);
});
