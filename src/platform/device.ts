import type { NetInfoState } from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { testSeamsEnabled } from './testSeams';

/** Facts about the device and the installed build. Every call is safe on the web. */
export type PlatformOS = 'ios' | 'android' | 'web';
export type NetworkState = { isConnected: boolean };

export interface DeviceFacts {
  getApplicationId(): string | null;
  getAppVersion(): string;
  getPlatformOS(): PlatformOS;
  getNetworkState(): Promise<NetworkState>;
  addNetworkListener(callback: (state: NetworkState) => void): () => void;
}

// Unknown reachability (null) counts as connected: the request itself will say otherwise.
const toNetworkState = (state: NetInfoState | null | undefined): NetworkState => ({
  isConnected: state?.isConnected !== false,
});

// The network library is loaded with the first question about the network, which no first
// screen asks.
let netInfo: Promise<typeof import('@react-native-community/netinfo')> | null = null;
const loadNetInfo = () => {
  netInfo ??= import('@react-native-community/netinfo').catch((error: unknown) => {
    netInfo = null;
    throw error;
  });
  return netInfo;
};

const realDevice: DeviceFacts = {
  getApplicationId() {
    const id = Application.applicationId;
    return typeof id === 'string' && id.length > 0 ? id : null;
  },
  getAppVersion() {
    const native = Application.nativeApplicationVersion;
    if (typeof native === 'string' && native.length > 0) return native;
    const configured = Constants.expoConfig?.version;
    return typeof configured === 'string' && configured.length > 0 ? configured : '0.0.0';
  },
  getPlatformOS() {
    return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
  },
  async getNetworkState() {
    // In the browser the network library answers the browser's own flag: asked directly, a
    // question does not wait for the library's code to come and run.
    if (Platform.OS === 'web' && typeof navigator !== 'undefined') {
      if (typeof navigator.onLine === 'boolean') return { isConnected: navigator.onLine };
    }
    const { default: NetInfo } = await loadNetInfo();
    return toNetworkState(await NetInfo.fetch());
  },
  addNetworkListener(callback) {
    let stop: (() => void) | null = null;
    let stopped = false;
    loadNetInfo().then(
      ({ default: NetInfo }) => {
        if (!stopped) stop = NetInfo.addEventListener((state) => callback(toNetworkState(state)));
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  },
};

let facts: DeviceFacts = realDevice;

/** The build's application identifier; null where there is none (the web). */
export function getApplicationId(): string | null {
  try {
    return facts.getApplicationId();
  } catch {
    return null;
  }
}

/** The app's version name as the device reports it. */
export function getAppVersion(): string {
  try {
    return facts.getAppVersion();
  } catch {
    return '0.0.0';
  }
}

export function getPlatformOS(): PlatformOS {
  return facts.getPlatformOS();
}

/** The device type the backend knows: "ios" on iOS, "android" everywhere else. */
export function getDeviceType(): 'ios' | 'android' {
  return getPlatformOS() === 'ios' ? 'ios' : 'android';
}

/** A failed query reports connected, so callers still try and report their own errors. */
export async function getNetworkState(): Promise<NetworkState> {
  try {
    return await facts.getNetworkState();
  } catch {
    return { isConnected: true };
  }
}

/** Calls back on every change of connectivity; returns the unsubscribe. */
export function addNetworkListener(callback: (state: NetworkState) => void): () => void {
  try {
    const unsubscribe = facts.addNetworkListener(callback);
    return () => {
      try {
        unsubscribe();
      } catch {
        // already gone
      }
    };
  } catch {
    return () => undefined;
  }
}

/** Replaces some or all device facts; null restores the real device. */
export function setDeviceForTesting(fake: Partial<DeviceFacts> | null): void {
  if (!testSeamsEnabled()) return;
  facts = fake ? { ...realDevice, ...fake } : realDevice;
}
