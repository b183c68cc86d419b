import type { FavouriteActivity } from '@/services/favouriteActivities';

/** The subtitle and the tint of each favourite activity's card. */
export const FAVOURITE_CARD_LOOKS: Readonly<Record<string, { subtitle: string; tint: string }>> = {
  'My Affirmations': { subtitle: 'Create powerful affirmations', tint: '#32BF6E26' },
  'Powerful Affirmations': { subtitle: 'Take charge of your thoughts', tint: '#32BF6E26' },
  'Visualization Prompts': { subtitle: 'Picture your best self', tint: '#01B5D626' },
  'Exercise Videos': { subtitle: 'Get moving and increase energy', tint: '#3283BF26' },
  'Book Summaries': { subtitle: 'Learn from Tavin’s reading list', tint: '#6232BF26' },
  'My Journal': { subtitle: 'Create a new journal entry', tint: '#BF328526' },
  'Relaxing Sounds': { subtitle: 'Create your ideal soundscape', tint: '#F1F7E5' },
};

export const cardLookOf = (title: string) =>
  Object.prototype.hasOwnProperty.call(FAVOURITE_CARD_LOOKS, title)
    ? FAVOURITE_CARD_LOOKS[title]
    : undefined;

/** True when there is a list and none of its groups holds a favourite (an empty list too). */
export const areAllArraysEmpty = (groups: readonly FavouriteActivity[] | null | undefined) =>
  Array.isArray(groups) && groups.every((group) => group.favourite_activities.length === 0);
