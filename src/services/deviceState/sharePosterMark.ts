/**
 * The mark that the progress poster is due: the Tracker sets it when all six practices of a
 * day are first done, and the poster (or the day's share screen) takes it down once it shows.
 * Every call resolves; a write that fails gives false.
 */
import { STORAGE_KEYS } from '@/config/storageKeys';

import { removeItem, writeFlag } from './store';

const POSTER_DUE = STORAGE_KEYS.SHOW_SHARE_POSTER.key;

/** All six practices of the day are done: the poster is due. */
export const markPosterDue = (): Promise<boolean> => writeFlag(POSTER_DUE, true);

/** The poster has shown. */
export const endPosterDue = (): Promise<boolean> => removeItem(POSTER_DUE);
