import { NAME_SAVE_FAILED, nameSaveRefusal } from './namePrompt';

test.each<[string, unknown, string | null]>([
  ['an accepted save', { success: true, message: 'Saved' }, null],
  ['a reply without a verdict', {}, null],
  ['an empty reply', '', null],
  [
    'a refusal with lines',
    { success: false, message: ['Too long', 'Try again'] },
    'Too long\nTry again',
  ],
  ['a refusal with one text', { success: false, message: 'Not allowed' }, 'Not allowed'],
  ['a refusal without a text', { success: false }, NAME_SAVE_FAILED],
])('%s', (_case, payload, refusal) => {
  expect(nameSaveRefusal(payload)).toBe(refusal);
});
