/** What the intro video tracks, stores and leaves for. */
import { VIDEOLINKS } from '@/config/content';

export const WELCOME_VIDEO_KEY = 'welcomeVideo';

export const VIDEO_START_EVENT = 'Video start';
export type IntroExitEvent = 'Video Complete' | 'Video left';

/** The properties of every event of the intro video. */
export const introVideoProperties = (): Record<string, string> => ({
  'from screen': 'onBoarding',
  'video url': VIDEOLINKS.introVideoLink,
});

/**
 * The navigation state after the video: the app stack inside "Auth" holding the first recap
 * page alone, with nothing of the first-run flow below it.
 */
export const recapResetState = () => ({
  index: 0,
  routes: [
    { name: 'Auth' as const, state: { index: 0, routes: [{ name: 'LmRecapOld' as const }] } },
  ],
});
