/**
 * Where the Daily View's taps lead: a suggested activity by its key (two of them open a
 * template chooser rather than a route), and a favourite activity group by its title.
 */
export type Destination =
  | { kind: 'route'; route: string; params?: Record<string, unknown> }
  | { kind: 'chooser'; chooser: 'journal' | 'affirmation' }
  | { kind: 'none' };

const NOWHERE: Destination = { kind: 'none' };

/** The record the Tracker suggests: the fields the tile and the dispatch read. */
export type SuggestedActivity = {
  id?: unknown;
  activity_key?: string;
  title?: string;
  description?: string;
  content?: string | number;
};

const own = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const ACTIVITY_TABLE = {
  ScribingPrompts: { kind: 'chooser', chooser: 'journal' },
  VisualizationPrompts: { kind: 'route', route: 'VisualizationPrompts', withContent: true },
  Affirmations: { kind: 'chooser', chooser: 'affirmation' },
  TavinAffirmations: { kind: 'route', route: 'TavinAffirmation', withContent: true },
  RelaxingSounds: { kind: 'route', route: 'RelaxingSounds' },
  ExercisePromtps: { kind: 'route', route: 'ExerciseVideo', params: { ruvan_id: 4 } },
  ReadingPrompts: { kind: 'route', route: 'BookSummaries' },
} as const;

/** The activity keys the suggestion tile knows (and shows an icon for). */
export const isDispatchedActivity = (key: unknown): boolean => own(ACTIVITY_TABLE, key);

/** What a tap on the suggested activity opens. */
export function activityDestination(activity: SuggestedActivity | null | undefined): Destination {
  const key = activity?.activity_key;
  if (!own(ACTIVITY_TABLE, key)) return NOWHERE;
  const rule = ACTIVITY_TABLE[key];
  if (rule.kind === 'chooser') return rule;
  if ('withContent' in rule)
    return { kind: 'route', route: rule.route, params: { content: activity?.content } };
  return {
    kind: 'route',
    route: rule.route,
    ...('params' in rule ? { params: { ...rule.params } } : {}),
  };
}

const GROUP_TABLE: Readonly<Record<string, Destination>> = {
  'My Affirmations': { kind: 'route', route: 'UserAffirmation' },
  'Powerful Affirmations': { kind: 'route', route: 'TavinAffirmation' },
  'Visualization Prompts': { kind: 'route', route: 'VisualizationPrompts' },
  'Exercise Videos': { kind: 'route', route: 'ExerciseVideo', params: { ruvan_id: 4 } },
  'Book Summaries': { kind: 'route', route: 'BookSummaries' },
  'My Journal': { kind: 'route', route: 'UserJournal' },
  'Relaxing Sounds': { kind: 'route', route: 'RelaxingSounds' },
};

/** What a tap on a favourite activity card opens, by the group's title. */
export const groupDestination = (title: unknown): Destination =>
  own(GROUP_TABLE, title) ? GROUP_TABLE[title] : NOWHERE;

/** The journal templates' editors (no parameters). */
export const JOURNAL_TEMPLATE_ROUTES: Readonly<Record<number, string>> = {
  1: 'JournalPager',
  2: 'WOLJournal',
  3: 'WriteYourOwnJournal',
};

/** The affirmation templates: 1 the template editor from the Daily View, any other the free text. */
export const affirmationTemplateDestination = (id: number): Destination =>
  id === 1
    ? { kind: 'route', route: 'AffirmationPager', params: { dailyView: true } }
    : { kind: 'route', route: 'WriteYourOwn' };

/** The suggested activity as the tile reads it, from the Tracker's reply (or its `data`). */
export function suggestedActivityOf(value: unknown): SuggestedActivity | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const source =
    record.data && typeof record.data === 'object' && !Array.isArray(record.data)
      ? (record.data as Record<string, unknown>)
      : record;
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  const content = source.content;
  return {
    id: source.id,
    activity_key: text(source.activity_key),
    title: text(source.title),
    description: text(source.description),
    content: typeof content === 'string' || typeof content === 'number' ? content : undefined,
  };
}
