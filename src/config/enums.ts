/** The `source` of an account, as the token's user claim and the profile report it. */
export const AccountType = {
  GOOGLE: 'google',
  APPLE: 'apple',
  MANUEL: 'manual',
  JOTFORM: 'jotform',
  STRIPE: 'stripeform',
  CSV: 'csv',
  Facebook: 'facebook',
} as const;
export type AccountSource = (typeof AccountType)[keyof typeof AccountType];

/** `data_type` of an item of the affirmation list. */
export const AffirmationDataTypes = {
  MY_AFFIRMATION: 'question_journal',
  TAVINS_AFFIRMATION: 'tavin_affirmation',
  WOL_AFFIRMATION: 'wol_affirmation',
} as const;
export type AffirmationDataType = (typeof AffirmationDataTypes)[keyof typeof AffirmationDataTypes];

/**
 * The `activity_key` values by which journeys and the Daily View name an activity. A wire
 * vocabulary shared with the server: spellings such as "ExercisePromtps" and the singular
 * "UserAffirmation" are deliberate.
 */
export const ActivityList = {
  AFFIRMATION: 'Affirmations',
  TAVINS_AFFIRMATION: 'TavinAffirmations',
  SCRIBING: 'ScribingPrompts',
  RELAXING_SOUNDS: 'RelaxingSounds',
  VISUALIZATION_PROMPTS: 'VisualizationPrompts',
  READING_PROMPTS: 'ReadingPrompts',
  EXERCISE_PROMPTS: 'ExercisePromtps',
  WOL_TEMPLATE_SCRIBING: 'WoltemplateScribing',
  WRITE_OWN_SCRIBING: 'OwnScribingPrompts',
  WRITE_AFFIRMTIONS: 'WriteAffirmations',
  WRITE_TAVIN_AFFIRMATIONS: 'WriteTavinAffirmations',
  USER_AFFIRMATION: 'UserAffirmation',
  LEVEL_TEN_AFFIRMATIONS: 'LevelTenAffirmations',
  BED_TIME_AFFIRMATIONS: 'BedTimeAffirmations',
  WOL_AFFIRMATION: 'WolAffirmations',
} as const;
export type ActivityKey = (typeof ActivityList)[keyof typeof ActivityList];
