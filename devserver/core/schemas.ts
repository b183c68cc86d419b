// Schema pieces shared by the route areas.
import { z } from 'zod';

import { isDateText } from './dates';

/** A calendar date written "YYYY-MM-DD", as the app sends `dated` and `current_date`. */
export const dateText = z
  .string()
  .refine(isDateText, { message: 'expected a date written "YYYY-MM-DD"' });

/** Loose e-mail form: something, one "@", something; the app checks the strict form itself. */
export const emailText = z.string().regex(/^[^\s@]+@[^\s@]+$/, 'expected an e-mail address');
