/**
 * Pages that exercise the platform layer in a real browser, for the browser tests. They are
 * part of the browser-test build only (the root loads this module when EXPO_PUBLIC_E2E is
 * "1"); an address under /e2e-probe/ opens one instead of the app.
 */
import type { ComponentType } from 'react';

import AlertProbe from './AlertProbe';
import EventsProbe from './EventsProbe';
import PagerProbe from './PagerProbe';
import ShareProbe from './ShareProbe';
import WebViewProbe from './WebViewProbe';

const PAGES: Record<string, ComponentType> = {
  alert: AlertProbe,
  events: EventsProbe,
  pager: PagerProbe,
  share: ShareProbe,
  'web-view': WebViewProbe,
};

export function probePage(): ComponentType | null {
  const match = /^\/e2e-probe\/([a-z-]+)\/?$/.exec(window.location.pathname);
  return match ? (PAGES[match[1]] ?? null) : null;
}
