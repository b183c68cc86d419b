/**
 * The last stage of every sign-in, once the tokens are stored: look up the active challenge,
 * hand everything to the store's `signIn` and send the user on. The sign-in screen and the
 * social sign-up of the e-mail step differ only in where the user goes.
 *
 * Navigation goes through the container: the sign-in stack may already have been replaced by
 * the app stack when it happens (`signIn` is not waited for), and a route of the app stack
 * named through "Auth" opens once that switch has happened.
 */
import { getItem } from '@/services/deviceState';
import { NotificationPermissionCheck } from '@/services/activityHelpers';
import { navigate } from '@/services/navigation';
import { replyMessage } from '@/services/replyReaders';
import { showToast } from '@/services/toast';
import { removeTokens, storeTokens } from '@/services/tokens';
import type { AuthOperations } from '@/shell/store/types';
import { storeStreakMode } from '@/services/deviceState/challengeRecord';

import {
  knowledgeAnswered,
  readAuthReply,
  signInDestination,
  SOMETHING_WENT_WRONG,
  socialSignUpDestination,
  TRY_AGAIN_TEXT,
  type AuthReply,
  type NoChallengeDestination,
} from './signInRules';
import { lookUpActiveChallenge } from './signInRequests';

/** "signIn": the sign-in screen; "socialSignUp": Google or Apple on the sign-up e-mail step. */
export type FinishVariant = 'signIn' | 'socialSignUp';

export type Destination = NoChallengeDestination | 'Reminder';

export type FinishDeps = {
  authContext: Pick<AuthOperations, 'signIn' | 'setNotificationNavigation'>;
  setLoading(loading: boolean): void;
  /** Opens the destination; through the navigation container unless replaced. */
  open?: (destination: Destination) => void;
};

export function openDestination(destination: Destination): void {
  if (destination === 'Home') navigate('Auth', { screen: 'Home' });
  else if (destination === 'Reminder') navigate('Auth', { screen: 'Reminder' });
  else navigate(destination);
}

function startSignIn(deps: FinishDeps, reply: AuthReply, challengeJson: string | null): void {
  void deps.authContext
    .signIn(reply.accessToken, reply.refreshToken, reply.user, challengeJson)
    .catch(() => undefined);
}

export async function finishSignIn(
  reply: AuthReply,
  variant: FinishVariant,
  deps: FinishDeps,
): Promise<void> {
  const open = deps.open ?? openDestination;
  const lookUp = await lookUpActiveChallenge();

  if (lookUp.kind === 'failed') {
    // Nobody is signed in, so no tokens may stay behind either: the next launch would sign
    // the user in without this step. The device is as before, and the user can try again.
    await removeTokens();
    // follows the REST client's own toast
    showToast('error', TRY_AGAIN_TEXT, undefined, 'bottom');
    deps.setLoading(false);
    return;
  }

  if (lookUp.kind === 'found') {
    await storeStreakMode(lookUp.challenge.mode === 'streak');
    startSignIn(deps, reply, JSON.stringify(lookUp.challenge));
    if (variant === 'signIn') {
      NotificationPermissionCheck(
        () => {
          deps.authContext.setNotificationNavigation(true);
          open('Reminder');
        },
        () => open('Home'),
      );
    } else {
      open('Home');
    }
    deps.setLoading(false);
    return;
  }

  startSignIn(deps, reply, null);
  let destination: NoChallengeDestination;
  if (variant === 'socialSignUp') {
    destination = socialSignUpDestination(reply.existingUser);
  } else {
    const orgOnboarding = Boolean(reply.user.org_onboarding);
    const answered =
      reply.existingUser && !orgOnboarding
        ? knowledgeAnswered(await getItem('userKnowledgeOptions'))
        : false;
    destination = signInDestination({
      existingUser: reply.existingUser,
      orgOnboarding,
      knowledgeAnswered: answered,
    });
  }
  // the loader stays: the screen goes when the app stack replaces the sign-in stack
  open(destination);
}

/**
 * Takes the body of a sign-in reply that came back: a refusal shows the server's message, a
 * reply without usable tokens (or tokens that could not be stored) the general failure, each
 * ending the loader; an accepted reply, its tokens stored, goes on to `finish`.
 */
export async function acceptAuthReply(
  body: unknown,
  deps: Pick<FinishDeps, 'setLoading'>,
  finish: (reply: AuthReply) => Promise<void>,
): Promise<void> {
  const outcome = readAuthReply(body);
  if (outcome.kind === 'refused') {
    showToast('error', replyMessage(body, SOMETHING_WENT_WRONG), undefined, 'bottom');
    deps.setLoading(false);
    return;
  }
  if (outcome.kind === 'malformed' || !(await storeTokens(outcome.reply))) {
    showToast('error', SOMETHING_WENT_WRONG, undefined, 'bottom');
    deps.setLoading(false);
    return;
  }
  await finish(outcome.reply);
}
