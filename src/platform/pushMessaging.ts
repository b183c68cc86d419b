import {
  getPermissionState,
  requestPermission as requestNotificationPermission,
} from './notifications';
import { getItem, setItem } from './storage';

/**
 * Push messaging: the device's messaging token, the messaging permission, and the dynamic
 * links and messages that reach the app. No messaging service can be reached from this
 * build: the token is one made for this install and kept in storage, and links and messages
 * come from in-memory sources that tests (and the developer options) can fire.
 */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};
export type AuthorizationStatus = 'notDetermined' | 'authorized' | 'denied';

const TOKEN_KEY = 'pushInstallToken';

let tokenInFlight: Promise<string> | null = null;
let initialLink: string | null = null;
const linkListeners = new Set<(url: string) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();

function makeToken(): string {
  const bytes = new Uint8Array(32);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function loadOrCreateToken(): Promise<string> {
  const stored = await getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = makeToken();
  await setItem(TOKEN_KEY, token);
  return token;
}

/**
 * The messaging token of this install: the same on every call and every start. Concurrent
 * first calls share one token; if storage fails, the token still holds for this run.
 */
export function getToken(): Promise<string> {
  tokenInFlight ??= loadOrCreateToken();
  return tokenInFlight;
}

/** Asks for the messaging permission; true when granted. */
export async function requestPermission(): Promise<boolean> {
  return (await requestNotificationPermission()) === 'granted';
}

/** Whether the user was asked yet, without asking; null when it cannot be read. */
export async function getAuthorizationStatus(): Promise<AuthorizationStatus | null> {
  const state = await getPermissionState();
  if (state === null) return null;
  if (state === 'undetermined') return 'notDetermined';
  return state === 'granted' ? 'authorized' : 'denied';
}

/** The dynamic link that opened the app, if any. */
export async function getInitialLink(): Promise<string | null> {
  return initialLink;
}

function subscribe<T>(listeners: Set<(value: T) => void>, callback: (value: T) => void) {
  listeners.add(callback);
  return () => {
    listeners.delete(callback);
  };
}

function emit<T>(listeners: Set<(value: T) => void>, value: T): void {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch {
      // one listener's fault must not keep the event from the others
    }
  }
}

/** Dynamic links that arrive while the app runs; returns the unsubscribe. */
export function onLink(callback: (url: string) => void): () => void {
  return subscribe(linkListeners, callback);
}

/** Messages that arrive while the app runs; returns the unsubscribe. */
export function onMessage(callback: (message: PushMessage) => void): () => void {
  return subscribe(messageListeners, callback);
}

/** Delivers a dynamic link to the listeners, as if one had arrived. */
export function fireLinkForTesting(url: string): void {
  emit(linkListeners, url);
}

/** Delivers a message to the listeners, as if one had arrived. */
export function fireMessageForTesting(message: PushMessage): void {
  emit(messageListeners, message);
}

export function setInitialLinkForTesting(url: string | null): void {
  initialLink = url;
}

/** Forgets the cached token, the initial link and every listener. */
export function resetPushMessagingForTesting(): void {
  tokenInFlight = null;
  initialLink = null;
  linkListeners.clear();
  messageListeners.clear();
}
