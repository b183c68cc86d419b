import { captureView, setShareForTesting, shareFile, type ShareBackend } from './share';

let calls: string[];
let backend: ShareBackend;

beforeEach(() => {
  calls = [];
  backend = {
    capture: async (_target, options) => {
      calls.push(`capture ${options.format} ${options.quality}`);
      return 'file:///tmp/poster.png';
    },
    isAvailable: async () => true,
    share: async (url) => {
      calls.push(`share ${url}`);
    },
  };
  setShareForTesting(backend);
});

afterAll(() => setShareForTesting(null));

test('a mounted view is captured with the options asked for', async () => {
  await expect(captureView({ current: {} }, { quality: 0.7 })).resolves.toBe(
    'file:///tmp/poster.png',
  );
  expect(calls).toEqual(['capture png 0.7']);
});

test.each([
  ['an unmounted ref', { current: null }, undefined],
  ['a capture that fails', { current: {} }, new Error('no canvas')],
])('%s answers null', async (_, target, failure) => {
  if (failure) backend.capture = () => Promise.reject(failure);
  await expect(captureView(target)).resolves.toBeNull();
});

const yes = async () => true;
const no = async () => false;
const fine = async () => {};
const broken = () => Promise.reject(new Error('no module'));

test.each<[string, ShareBackend['isAvailable'], ShareBackend['share']]>([
  ['shared', yes, fine],
  ['unavailable', no, fine],
  ['unavailable', broken, fine],
  ['failed', yes, broken],
])('a share that is %s says so', async (outcome, isAvailable, share) => {
  setShareForTesting({ ...backend, isAvailable, share });
  await expect(shareFile('file:///tmp/poster.png')).resolves.toBe(outcome);
});
