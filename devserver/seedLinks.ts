// Demo data behind the links that open the app: tracks shared by their share id, and the
// store versions the version check compares the installed app with.

/** A track a user shared: the share id of its link and the shared track. */
export interface SharedMediaSeed {
  uuid: string;
  track_id: number;
}

export const SHARED_MEDIA: SharedMediaSeed[] = [
  { uuid: '5d1c2b7e-3f4a-4c8e-9b21-7a6f0e4d8c11', track_id: 1 },
  { uuid: 'a7e0c3d9-52b1-4f6e-8d40-19c2b7f3e655', track_id: 3 },
];

/** The versions in the stores: the demo app (1.0.0) is up to date; no update is a must. */
export const STORE_VERSIONS = { ios: '1.0.0', android: '1.0.0', is_mandatory: 0 };
