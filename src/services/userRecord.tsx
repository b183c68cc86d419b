/** The signed-in user's server profile, for the screens that need it. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_PROFILE, SET_MIXPANEL_RECORD } from '@/config/endpoints';

import { apiGetCall, apiPutCall, mayHaveLanded } from './api';
import { asRecord, replyField } from './replyReaders';
import { hasAccessToken } from './tokens';

/** The profile record of `GET_PROFILE`; the app acts on `source` and `mixpanel_event_triggered`. */
export type UserProfile = {
  source?: string | null;
  mixpanel_event_triggered?: boolean | number | null;
  [field: string]: unknown;
};

export type UserRecordHandle = {
  userRecord: UserProfile | null;
  getUserData: () => Promise<void>;
  setMixPanelEventRecord: () => Promise<void>;
};

/** The profile record of a `GET_PROFILE` reply (its `data`); null when that is not a record. */
export function profileOf(payload: unknown): UserProfile | null {
  return asRecord(replyField(payload, 'data'));
}

/** The profile of the signed-in user; null when signed out, or when the reply is unusable. */
async function fetchProfile(): Promise<UserProfile | null> {
  try {
    if (!(await hasAccessToken())) return null;
    const result = await apiGetCall(GET_PROFILE);
    return result.status === 'success' ? profileOf(result.payload) : null;
  } catch {
    return null;
  }
}

/**
 * Loads the profile once when the screen mounts. A failed or malformed reply keeps what was
 * there (the REST client has shown its toast); a reply that arrives after the screen closed
 * is dropped.
 */
export function useUserRecord(): UserRecordHandle {
  const [userRecord, setUserRecord] = useState<UserProfile | null>(null);
  const mounted = useRef(true);

  const keep = useCallback((profile: UserProfile | null) => {
    if (profile && mounted.current) setUserRecord(profile);
  }, []);

  const getUserData = useCallback(async () => keep(await fetchProfile()), [keep]);

  const setMixPanelEventRecord = useCallback(async () => {
    const result = await apiPutCall(SET_MIXPANEL_RECORD, { event: 1 }, 'PATCH');
    // a mark whose reply was lost or unreadable may have landed: the profile read again tells
    if (result.status === 'success' || mayHaveLanded(result)) await getUserData();
  }, [getUserData]);

  useEffect(() => {
    mounted.current = true;
    void fetchProfile().then(keep);
    return () => {
      mounted.current = false;
    };
  }, [keep]);

  return { userRecord, getUserData, setMixPanelEventRecord };
}
