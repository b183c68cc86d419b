/**
 * What the player shows beside the track: the headphone notice and the minimize hint (each
 * until the user has seen it once), and the artist's bio for the bio sheet.
 */
import { useEffect, useState } from 'react';

import { readFlag, writeFlag } from '@/services/deviceState';

import { getArtistBio, type ArtistBio } from '../shared/libraryRequests';

const HEADPHONE_KEY = 'headphoneBlurView';
const MINIMIZE_HINT_KEY = 'minimizePlayerInfo';

export type PlayerNotices = {
  bio: ArtistBio | null;
  /** null until the store has answered */
  headphoneSeen: boolean | null;
  minimizeHintSeen: boolean;
  /** "Got it": the notice goes at once; neither it nor the hint shows from the next open on */
  dismissHeadphones(): void;
};

export function usePlayerNotices(artistName: string | undefined): PlayerNotices {
  const [bio, setBio] = useState<ArtistBio | null>(null);
  const [headphoneSeen, setHeadphoneSeen] = useState<boolean | null>(null);
  const [minimizeHintSeen, setMinimizeHintSeen] = useState(true);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const [headphone, hint] = [await readFlag(HEADPHONE_KEY), await readFlag(MINIMIZE_HINT_KEY)];
      if (!alive) return;
      setHeadphoneSeen(headphone === true);
      setMinimizeHintSeen(hint === true);
    })();
    if (artistName !== undefined) {
      void getArtistBio(artistName).then((record) => alive && setBio(record));
    }
    return () => {
      alive = false;
    };
  }, [artistName]);

  const dismissHeadphones = () => {
    void writeFlag(HEADPHONE_KEY, true);
    void writeFlag(MINIMIZE_HINT_KEY, true);
    setHeadphoneSeen(true);
  };

  return { bio, headphoneSeen, minimizeHintSeen, dismissHeadphones };
}
