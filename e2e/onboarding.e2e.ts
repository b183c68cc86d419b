import { expect, test, type Page } from '@playwright/test';

import { standIn, signUpFreshUser } from './support/standIn';
import { button, signInThroughUi } from './support/ui';
import { expectAccessible } from './support/axe';
import { documentTitleOf } from '../src/shell/navigation/screenTitles';

const api = standIn();

const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });
const answer = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test('a first run goes from the carousel through both questions to the sign-up e-mail step', async ({
  page,
}) => {
  await page.goto('/');

  // the carousel, page by page
  await expect(visibleText(page, /Change your morning,/)).toBeVisible();
  await expectAccessible(page, 'the carousel');
  await button(page, 'Next').click();
  await expect(visibleText(page, /The most timeless and proven/)).toBeVisible();
  await button(page, 'Next').click();
  await expect(button(page, 'Login')).toBeVisible();
  await expect(button(page, 'Next')).toHaveCount(0);
  await button(page, 'Get Started').click();

  // the experience question: Continue does nothing until an answer is chosen
  await expect(visibleText(page, 'What is your experience with the Lumora Dirurud?')).toBeVisible();
  await expect(visibleText(page, 'Login')).toBeVisible();
  await button(page, 'Continue').click();
  await expect(page).toHaveTitle(documentTitleOf('Knowledge'));
  await expectAccessible(page, 'the experience question');

  await answer(page, 'I read or listened to the book').click();
  await answer(page, 'I listened to the podcast').click();
  await answer(page, 'None of the above').click();
  await expect(answer(page, 'None of the above')).toBeChecked();
  await expect(answer(page, 'I read or listened to the book')).not.toBeChecked();
  await answer(page, 'I watched the movie').click();
  await expect(answer(page, 'None of the above')).not.toBeChecked();
  await expect(answer(page, 'I watched the movie')).toBeChecked();
  await button(page, 'Continue').click();

  // the life-area question: a tap picks the area and moves on
  await expect(page).toHaveTitle(documentTitleOf('LifeQuestion'));
  await expect(visibleText(page, /area of your life would you like to improve/)).toBeVisible();
  await expectAccessible(page, 'the life-area question');
  await page
    .getByRole('radio', { name: 'Finances', exact: true })
    .filter({ visible: true })
    .click();

  // no token yet: the sign-up e-mail step
  await expect(visibleText(page, 'Create Account')).toBeVisible();
  await expectAccessible(page, 'the sign-up e-mail step');

  expect(JSON.parse((await stored(page, 'userKnowledgeOptions')) ?? 'null')).toEqual([
    { id: 6, label: 'I read or listened to the book', checked: false, gsRowId: 6 },
    { id: 2, label: 'I watched the movie', checked: true, gsRowId: 3 },
    { id: 3, label: 'I listened to the podcast', checked: false, gsRowId: 4 },
    { id: 5, label: 'None of the above', checked: false, gsRowId: 6 },
  ]);
  expect(await stored(page, 'lifeQuestionsSelected')).toBe('4');
  expect(await stored(page, 'intentionSet')).toBe('true');
});

test('a signed-in first run answers the questions, skips the video and walks the recap pages', async ({
  page,
}) => {
  const user = await signUpFreshUser(api);
  const since = await api.control.mark();
  await signInThroughUi(page, user.email, user.password);

  // a new account has not answered the questions: they come first, without the login link
  await expect(page).toHaveTitle(documentTitleOf('Knowledge'));
  await expectAccessible(page, 'the experience question');
  // the question loads the profile, whose source decides on its back arrow
  await expect
    .poll(async () => {
      const sent = await api.control.requests({ route: 'GET_PROFILE', email: user.email, since });
      return sent.some((request) => request.status === 200);
    })
    .toBe(true);
  await expect(visibleText(page, 'Have an account?')).toHaveCount(0);
  await answer(page, 'I watched the movie').click();
  await button(page, 'Continue').click();
  await expect(page).toHaveTitle(documentTitleOf('LifeQuestion'));
  await page
    .getByRole('radio', { name: 'Spirituality', exact: true })
    .filter({ visible: true })
    .click();
  expect(await stored(page, 'lifeQuestionsSelected')).toBe('3');

  // the intro video loads its stream; the skip control is there from the start
  await expect(page).toHaveTitle(documentTitleOf('IntroVideo'));
  await expect(page.locator('video')).toHaveCount(1);
  await expect(button(page, 'Skip')).toBeVisible();
  await expectAccessible(page, 'the intro video');
  await expect(page.locator('video')).toHaveAttribute('src', /media\/intro\.mp4$/);
  await button(page, 'Skip').click();

  // the first recap page, alone in the app stack; Next is inactive for two seconds
  await expect(visibleText(page, /Change your life with the Lumora Dirurud/)).toBeVisible();
  await expectAccessible(page, 'the first recap page');
  expect(await stored(page, 'welcomeVideo')).toBe('true');
  await expect(page.locator('video')).toHaveCount(0);
  await page.waitForTimeout(2100);
  await button(page, 'Next').click();

  await expect(visibleText(page, 'Your New Dirurud Routine')).toBeVisible();
  await expectAccessible(page, 'the second recap page');
  await button(page, 'Next').click();
  await expect(visibleText(page, '30 Day Challenge')).toBeVisible();
  await expectAccessible(page, 'the third recap page');
  await button(page, 'Next').click();
  // the reminder step of the challenge flow
  await expect(
    page
      .getByRole('heading', { name: 'What time would you like your Lumora Dirurud to start?' })
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(visibleText(page, '30 Day Challenge')).toHaveCount(0);
});

test('watching the intro video to its end leads to the first recap page', async ({ page }) => {
  const user = await signUpFreshUser(api);
  // the questions were answered on this device before: sign-in goes straight to the video
  await page.addInitScript(() =>
    window.localStorage.setItem('userKnowledgeOptions', JSON.stringify([])),
  );
  await signInThroughUi(page, user.email, user.password);

  await expect(page).toHaveTitle(documentTitleOf('IntroVideo'));
  const video = page.locator('video');
  await expect(video).toHaveJSProperty('paused', true);
  // the picture is turned to the long side; its play control stays upright, the browser's
  // own controls (which would turn with it) are off
  await expect(video).toHaveJSProperty('controls', false);
  await page.getByRole('button', { name: 'Play video' }).click();

  await expect(visibleText(page, /Change your life with the Lumora Dirurud/)).toBeVisible({
    timeout: 15_000,
  });
  await expect(video).toHaveCount(0);
  expect(await stored(page, 'welcomeVideo')).toBe('true');
});
