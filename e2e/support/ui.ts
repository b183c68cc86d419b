/**
 * Driving the account screens the way a user does.
 *
 *   await signInThroughUi(page, user.email, user.password);   // ends on whatever follows
 *   await programGoogleSignIn(page, { account: googleAccount() });
 *
 * Screens further down a stack stay in the page, so queries keep to visible elements.
 */
import { expect, type Page } from '@playwright/test';

/** A field of the screen in front, by its label. */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** A button or link of the screen in front, by its accessible name. */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });

/**
 * Opens the app on a device that has been through the first-run screens (a challenge was
 * started on it before): the splash opens the sign-in stack on the sign-up e-mail step.
 */
export async function openSignInStack(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('challenge', 'Unlocked'));
  await page.goto('/');
  await expect(page.getByText('Create Account').filter({ visible: true })).toBeVisible();
}

/** Opens the sign-in screen through the "Login" line of the sign-up e-mail step. */
export async function openSignIn(page: Page): Promise<void> {
  await openSignInStack(page);
  await link(page, 'Have an account? Login').click();
  await expect(page.getByText('Welcome back').filter({ visible: true })).toBeVisible();
}

/** Signs in with e-mail and password from a fresh page; returns once "Login" was pressed. */
export async function signInThroughUi(page: Page, email: string, password: string): Promise<void> {
  await openSignIn(page);
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Login').click();
}

export type GoogleSignInPlan =
  | {
      account: {
        id: string;
        email: string;
        givenName?: string | null;
        familyName?: string | null;
        idToken?: string | null;
      };
    }
  | { failure: 'cancelled' | 'inProgress' | 'noServices' | 'failed' };

/** Sets what the web build's Google dialog answers next (the page must be loaded). */
export async function programGoogleSignIn(
  page: Page,
  plan: GoogleSignInPlan | null,
): Promise<void> {
  await page.evaluate((next) => {
    const hook = (window as unknown as { __lumoraGoogleSignIn?: { program(p: unknown): void } })
      .__lumoraGoogleSignIn;
    if (!hook) throw new Error('the Google sign-in test hook is missing from this build');
    hook.program(next);
  }, plan);
}

/**
 * The paths of the requests this page sends to the stand-in from now on. Other workers share
 * the stand-in, so "nothing was sent" is checked on the page's own traffic.
 */
export function recordPageRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'OPTIONS') paths.push(url.pathname.replace(/^\//, ''));
  });
  return paths;
}
