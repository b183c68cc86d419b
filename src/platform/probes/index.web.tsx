/**
 * Pages that exercise the platform layer in a real browser, for the browser tests. They are
 * part of the browser-test build only (the root loads this module when EXPO_PUBLIC_E2E is
 * "1"); an address under /e2e-probe/ opens one instead of the app. The build also lets the
 * tests give the page an application identifier (`window.__lumoraDevice`).
 */
import type { ComponentType } from 'react';

import { setDeviceForTesting } from '../device';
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

/** What the browser tests may change of the device the app runs on. */
export type DeviceTestHook = { setApplicationId(id: string | null): void };

declare global {
  interface Window {
    __lumoraDevice?: DeviceTestHook;
  }
}

// The web build has no application identifier; a test gives it one to act as a flavour's build.
window.__lumoraDevice = {
  setApplicationId: (id) => setDeviceForTesting({ getApplicationId: () => id }),
};
