/*
 * Checks which addresses `openURL` lets through, with a backend that records them instead of
 * opening them.
 */
import { openURL, setLinksForTesting } from './links';

const opened: string[] = [];

beforeEach(() => {
  // Emptied in place, because the backend's closure pushes into this same array.
  opened.length = 0;
  setLinksForTesting({
    getInitialURL: async () => null,
    addUrlListener: () => () => undefined,
    openURL: async (url) => {
      opened.push(url);
    },
    openSettings: async () => undefined,
  });
});

afterEach(() => setLinksForTesting(null));

test.each([
  ['https://lumora.example/terms', true],
  ['HTTP://lumora.example/a?b=c', true],
  ['lumoradirurud://library', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
  ['intent://scan#Intent;end', false],
  ['https://', false],
  ['/relative/path', false],
  ['', false],
])('openURL(%p) opens: %s', async (url, allowed) => {
  expect(await openURL(url)).toBe(allowed);
  expect(opened).toEqual(allowed ? [url] : []);
});

// The address passes `canOpen`, so the false comes from the caught failure and not from a refusal.
test('a platform that fails to open reports false', async () => {
  setLinksForTesting({
    getInitialURL: async () => null,
    addUrlListener: () => () => undefined,
    openURL: async () => {
      throw new Error('no handler');
    },
    openSettings: async () => undefined,
  });
  expect(await openURL('https://lumora.example')).toBe(false);
});
