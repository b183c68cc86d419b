/**
 * The password rule: four marks, all of which a new password must meet. Letters are the
 * ASCII letters only; the length is counted in UTF-16 code units; spaces count like any other
 * character and the password is never trimmed. The Tracker's name check uses it too, to spot
 * a password typed where a name belongs.
 */
export type PasswordMark = 'uppercase' | 'lowercase' | 'special' | 'length';

/** The marks in the order the password step shows them, with their labels. */
export const PASSWORD_MARKS: readonly { mark: PasswordMark; label: string }[] = [
  { mark: 'uppercase', label: 'one uppercase character' },
  { mark: 'lowercase', label: 'one lowercase character' },
  { mark: 'special', label: 'one special character' },
  { mark: 'length', label: 'at least 8 characters' },
];

export const PASSWORD_MIN_LENGTH = 8;

/** What a mark says to assistive technology: its label and whether the password meets it. */
export const markText = (label: string, met: boolean) => `${label}: ${met ? 'met' : 'not met'}`;

const TESTS: Record<PasswordMark, (password: string) => boolean> = {
  uppercase: (p) => /[A-Z]/.test(p),
  lowercase: (p) => /[a-z]/.test(p),
  special: (p) => /[!@#$%^&*]/.test(p),
  length: (p) => p.length >= PASSWORD_MIN_LENGTH,
};

export type PasswordMarks = Record<PasswordMark, boolean>;

/** Which marks `password` meets. */
export function passwordMarks(password: string): PasswordMarks {
  return {
    uppercase: TESTS.uppercase(password),
    lowercase: TESTS.lowercase(password),
    special: TESTS.special(password),
    length: TESTS.length(password),
  };
}

/** Whether `password` meets all four marks. */
export function passesPasswordRule(password: string | null | undefined): boolean {
  if (typeof password !== 'string') return false;
  const marks = passwordMarks(password);
  return marks.uppercase && marks.lowercase && marks.special && marks.length;
}

export const PASSWORD_REQUIRED_MESSAGE = 'Password is required.';
export const PASSWORD_WEAK_MESSAGE = "Password doesn't match the minimum requirements.";

/**
 * The password step's message after Next: null for a good password. A blank password fails
 * the rule as well, and that message is the one kept.
 */
export function passwordMessage(password: string | null | undefined): string | null {
  let message: string | null = null;
  if (password == null || password.trim() === '') message = PASSWORD_REQUIRED_MESSAGE;
  if (!passesPasswordRule(password)) message = PASSWORD_WEAK_MESSAGE;
  return message;
}
