// Schema pieces shared by the route areas.
import { z } from 'zod';

import { isDateText } from './dates';

/** A calendar date written "YYYY-MM-DD", as the app sends `dated` and `current_date`. */
export const dateText = z
  .string()
  .refine(isDateText, { message: 'expected a date written "YYYY-MM-DD"' });

/** Loose e-mail form: something, one "@", something; the app checks the strict form itself. */
export const emailText = z.string().regex(/^[^\s@]+@[^\s@]+$/, 'expected an e-mail address');

/** The longest name the app's name fields take, in UTF-16 code units. */
export const NAME_MAX_LENGTH = 50;

// zod's own `max` counts code points; the app's fields count UTF-16 code units.
const fitsNameField = (s: string) => s.length <= NAME_MAX_LENGTH;
const TOO_LONG = `expected at most ${NAME_MAX_LENGTH} characters`;

/** A first or last name: a non-blank text no longer than the app's name fields allow. */
export const nameText = z
  .string()
  .refine(fitsNameField, TOO_LONG)
  .refine((s) => s.trim() !== '', 'expected a non-blank text');

/** A name the provider may leave out (social sign-in), no longer than a name field allows. */
export const optionalNameText = z.string().refine(fitsNameField, TOO_LONG).nullable().optional();
