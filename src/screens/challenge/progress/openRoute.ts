import { getMilestoneVideo } from '@/services/activityHelpers';
import { openAppStackRoute } from '@/services/navigation';
import { routeCallback } from '@/services/routeCallbacks';

/**
 * Opens a route of the app stack from a sheet, wherever the sheet is hosted (a sheet's
 * content sits outside the screens of the stack).
 */
export function openAppRoute(route: string, params?: Record<string, unknown>): void {
  openAppStackRoute(route, params);
}

/** Plays a milestone's video; `afterVideo` runs when it has played to its end. */
export function playMilestoneVideo(day: number, dayCount: number, afterVideo?: () => void) {
  const video = getMilestoneVideo(day);
  if (!video) return;
  openAppRoute('DailyVideoFromHome', {
    goBack: true,
    overrideVideoLink: video.video,
    overridePosterLink: video.poster,
    allowVideoToPlay: true,
    dayCount,
    ...(afterVideo ? { callBackMethodGoBack: routeCallback(afterVideo) } : {}),
  });
}
