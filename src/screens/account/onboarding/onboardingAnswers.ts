/**
 * Rules of the two onboarding questions: the experience answers (several allowed, "None of
 * the above" excluding the rest) and the one life area, and the forms in which both are kept
 * on the device for the screens that read them later.
 */
import { AccountType } from '@/config/enums';
import type { ExperienceOption } from '@/config/content';

/** The answer that excludes every other one. */
export const NONE_OF_THE_ABOVE_ID = 5;

export const KNOWLEDGE_OPTIONS_KEY = 'userKnowledgeOptions';
export const LIFE_QUESTION_KEY = 'lifeQuestionsSelected';
export const INTENTION_SET_KEY = 'intentionSet';

export const EXPERIENCE_EVENT = 'Experience';
export const LIFE_QUESTIONS_EVENT = 'Life questions';

/** A fresh, unchosen copy of the answer table for one screen to change. */
export function initialAnswers(table: readonly Readonly<ExperienceOption>[]): ExperienceOption[] {
  return table.map(({ id, label, gsRowId }) => ({ id, label, checked: false, gsRowId }));
}

/**
 * The answers after a tap on `id`: the tapped answer flips; "None of the above" clears all
 * others, and any other answer clears "None of the above". Returns a new list.
 */
export function toggleAnswer(answers: readonly ExperienceOption[], id: number): ExperienceOption[] {
  return answers.map((answer) => {
    if (answer.id === id) return { ...answer, checked: !answer.checked };
    if (id === NONE_OF_THE_ABOVE_ID || answer.id === NONE_OF_THE_ABOVE_ID) {
      return answer.checked ? { ...answer, checked: false } : answer;
    }
    return answer;
  });
}

/** Continue is enabled while at least one answer is chosen. */
export function canContinue(answers: readonly ExperienceOption[]): boolean {
  return answers.some((answer) => answer.checked);
}

/** Labels of the chosen answers, in list order (one "Experience" event each). */
export function chosenLabels(answers: readonly ExperienceOption[]): string[] {
  return answers.filter((answer) => answer.checked).map((answer) => answer.label);
}

/** The stored "userKnowledgeOptions": every answer in list order with exactly these fields. */
export function storedKnowledgeOptions(answers: readonly ExperienceOption[]): string {
  return JSON.stringify(
    answers.map(({ id, label, checked, gsRowId }) => ({ id, label, checked, gsRowId })),
  );
}

/** The stored "lifeQuestionsSelected": the area's id as a bare JSON number. */
export function storedLifeQuestion(id: number): string {
  return JSON.stringify(id);
}

/** Accounts made through the outside sign-up forms get no back arrow on the experience question. */
export function hidesExperienceHeader(source: unknown): boolean {
  return source === AccountType.STRIPE || source === AccountType.JOTFORM;
}

export type LifeQuestionRoute =
  { name: 'IntroVideo' } | { name: 'Auth'; params: { screen: 'SignUpEmail' } };

/** Where a picked life area leads: the intro video when signed in, else the sign-up e-mail step. */
export function lifeQuestionRoute(userToken: string | null): LifeQuestionRoute {
  return userToken ? { name: 'IntroVideo' } : { name: 'Auth', params: { screen: 'SignUpEmail' } };
}
