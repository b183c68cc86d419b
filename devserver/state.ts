// The stand-in's whole memory: accounts, sign-in sessions, per-user records and the demo
// content. Everything here is rebuilt from the seed by `reset()`.
import { createSeed, type Seed, type SeedContent } from './seed';

export type AccountSource =
  'manual' | 'google' | 'apple' | 'jotform' | 'stripeform' | 'csv' | 'facebook';

export interface UserRecord {
  id: number;
  email: string;
  /** Demo accounts only: kept as typed so the stand-in can compare it exactly. */
  password: string;
  first_name: string;
  last_name: string;
  source: AccountSource;
  created_at: string;
  org_onboarding: boolean;
  mixpanel_event_triggered: boolean;
}

/** A user's challenge or streak; `challenge_id` 1 and 2 are 30-day challenges, 3 and 4 streaks. */
export interface UserChallenge {
  id: number;
  user_id: number;
  challenge_id: number;
  start_from: string;
  is_continuous: boolean;
  status: 'active' | 'completed' | 'abandoned';
  created_at: string;
}

export interface UserData {
  /** Oldest first; the active one is the last with status "active". */
  challenges: UserChallenge[];
  /** Practice ids (`ruvan_id` 1 to 6) done per "YYYY-MM-DD". */
  practiceLog: Record<string, number[]>;
  achievements: { achievement_id: number; dated: string }[];
  ratings: { status: 'yes' | 'no'; dated: string }[];
  /** Records of route areas that keep their own per-user data (see `area`). */
  areas: Map<string, unknown>;
}

export interface Session {
  id: string;
  userId: number;
  refreshToken: string;
  createdAt: number;
  /**
   * The refresh token this session's current one replaced, with the pair that replacement
   * answers (still being signed while the first answer is on its way), for the reuse window
   * (see `TokenService.rotate`).
   */
  previous?: {
    refreshToken: string;
    pair: Promise<{ access_token: string; refresh_token: string }>;
    until: number;
  };
}

export interface SeededUser {
  user: UserRecord;
  data: Omit<UserData, 'areas'>;
}

/** The claims' `user` record, also the `user` of sign-in replies minus the extra fields. */
export function tokenUser(user: UserRecord) {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    source: user.source,
    created_at: user.created_at,
  };
}

/** The user record that sign-in replies and the profile carry (never the password). */
export function publicUser(user: UserRecord) {
  return {
    ...tokenUser(user),
    org_onboarding: user.org_onboarding,
    mixpanel_event_triggered: user.mixpanel_event_triggered,
    is_verified: true,
  };
}

function freshData(seeded?: SeededUser['data']): UserData {
  const copy = seeded ? (structuredClone(seeded) as SeededUser['data']) : undefined;
  return {
    challenges: copy?.challenges ?? [],
    practiceLog: copy?.practiceLog ?? {},
    achievements: copy?.achievements ?? [],
    ratings: copy?.ratings ?? [],
    areas: new Map(),
  };
}

export class ServerState {
  readonly users = new Map<number, UserRecord>();
  readonly userData = new Map<number, UserData>();
  readonly sessions = new Map<string, Session>();
  /** Current refresh token -> session id; a rotated token is dropped from here. */
  readonly refreshTokens = new Map<string, string>();
  content!: SeedContent;
  private seed!: Seed;
  private counters = new Map<string, number>();

  constructor(private readonly now: () => number) {
    this.reset();
  }

  /** Back to the seed: demo users and content as at start, every session signed out. */
  reset(): void {
    this.seed = createSeed(this.now());
    this.users.clear();
    this.userData.clear();
    this.sessions.clear();
    this.refreshTokens.clear();
    this.counters.clear();
    for (const seeded of this.seed.users) {
      this.users.set(seeded.user.id, { ...seeded.user });
      this.userData.set(seeded.user.id, freshData(seeded.data));
    }
    this.content = structuredClone(this.seed.content);
  }

  /** Back to the seed for one user: a demo user gets its seeded records, others lose theirs. */
  resetUser(userId: number): void {
    const seeded = this.seed.users.find((s) => s.user.id === userId);
    if (seeded) this.users.set(userId, { ...seeded.user });
    if (this.users.has(userId)) this.userData.set(userId, freshData(seeded?.data));
  }

  /** Ids increase per kind and start above every seeded id. */
  nextId(kind: string): number {
    const next = (this.counters.get(kind) ?? 1000) + 1;
    this.counters.set(kind, next);
    return next;
  }

  findUserByEmail(email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) {
      if (user.email.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  createUser(fields: Omit<UserRecord, 'id'>): UserRecord {
    const user: UserRecord = { id: this.nextId('user'), ...fields };
    this.users.set(user.id, user);
    this.userData.set(user.id, freshData());
    return user;
  }

  dataOf(userId: number): UserData {
    let data = this.userData.get(userId);
    if (!data) {
      data = freshData();
      this.userData.set(userId, data);
    }
    return data;
  }

  activeChallenge(userId: number): UserChallenge | null {
    const list = this.dataOf(userId).challenges;
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (list[i].status === 'active') return list[i];
    }
    return null;
  }

  latestChallenge(userId: number): UserChallenge | null {
    const list = this.dataOf(userId).challenges;
    return list.length ? list[list.length - 1] : null;
  }

  /** A route area's own per-user record, created by `init` on first use and cleared by resets. */
  area<T>(userId: number, key: string, init: () => T): T {
    const areas = this.dataOf(userId).areas;
    if (!areas.has(key)) areas.set(key, init());
    return areas.get(key) as T;
  }
}
