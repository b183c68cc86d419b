import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import HtmlView, { keepsElement, safeAttributes } from './htmlView';

test.each([
  ['p', {}, true],
  ['STRONG', {}, true],
  ['script', {}, false],
  ['style', {}, false],
  ['iframe', { src: 'https://example.org' }, false],
  ['object', {}, false],
  ['form', {}, false],
  ['svg', {}, false],
  ['video', { src: 'https://example.org/v.mp4' }, false],
  ['link', { href: 'https://example.org/x.css' }, false],
  ['img', { src: 'https://example.org/a.png' }, true],
  ['img', { src: 'http://example.org/a.png' }, false],
  ['img', { src: 'data:image/png;base64,AAAA' }, false],
  ['img', {}, false],
])('<%s %j> is drawn: %s', (name, attribs, kept) => {
  expect(keepsElement(name, attribs)).toBe(kept);
});

test.each([
  ['a', { href: 'javascript:alert(1)', onclick: 'x()' }, {}],
  ['a', { href: ' https://example.org/x ', target: '_self' }, { href: 'https://example.org/x' }],
  ['a', { href: '/relative' }, {}],
  [
    'p',
    { onclick: 'x()', onmouseover: 'y()', id: 'p1', style: 'color: red' },
    { style: 'color: red' },
  ],
  [
    'img',
    { src: 'https://e.org/a.png', alt: 'A', width: '120', height: '9e9', onerror: 'x()' },
    { src: 'https://e.org/a.png', alt: 'A', width: '120' },
  ],
])('<%s %j> keeps %j', (name, attribs, kept) => {
  expect(safeAttributes(name, attribs)).toEqual(kept);
});

test('a text with a script, a handler and a javascript: link draws only its words', () => {
  const onLinkPress = jest.fn();
  render(
    <HtmlView
      contentWidth={360}
      onLinkPress={onLinkPress}
      html={[
        '<p onclick="window.ran = 1">Tap me</p>',
        '<script>window.ran = 2</script><style>p{color:red}</style>',
        '<p>A <a href="javascript:window.ran = 3">trap</a> and <a href="https://example.org/ok">a page</a></p>',
        '<img src="http://tracker.invalid/p.png" alt="pixel">',
      ].join('')}
    />,
  );
  expect(screen.getByText('Tap me')).toBeTruthy();
  expect(screen.queryByText(/window\.ran/)).toBeNull();
  expect(screen.queryByText(/color:red/)).toBeNull();
  expect(screen.queryByText('pixel')).toBeNull();

  fireEvent.press(screen.getByText('trap'));
  fireEvent.press(screen.getByText('a page'));
  expect(onLinkPress.mock.calls).toEqual([['https://example.org/ok']]);
});
