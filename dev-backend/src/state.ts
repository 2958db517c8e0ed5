import { FaultPlan } from './faults';
import { loadFixture } from './fixtures';
import { TokenStore } from './tokens';
import { TripsState } from './trips-state';

export type UserRecord = Record<string, unknown> & { id: number; mobile: string };
export type SeedRecord = Record<string, unknown> & { id: number };
export type PassengerRecord = SeedRecord & { user_id: number };

/** A file the app uploaded; served back under its "path". */
export interface UploadRecord {
  id: number;
  name: string;
  description: string;
  path: string;
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
  createdAt: string;
}

/** The app's build numbers the version check answers with, for Android. */
export interface AppVersionsRecord {
  minimum: number;
  latest: number;
}

/** The push token and device description a user's phone last sent. */
export interface DeviceRecord {
  fcmToken: string;
  description: string;
}

export interface SeenRequest {
  method: string;
  path: string;
  /** The query string without "?" ("" when none). */
  query: string;
  headers: Record<string, string>;
  /** The text of a JSON body; absent for other bodies. */
  body?: string;
}

export interface BackendOptions {
  /** Lifetime of access tokens; short values exercise the refresh path. */
  accessTokenTtlMs?: number;
  /** Clock for token expiry (tests pass a fake one). */
  now?: () => number;
  /** The largest upload body; 10 MB unless given (tests pass a small one). */
  maxUploadBytes?: number;
  /** The one-time code every sign-in SMS "carries"; "123456" unless given. */
  otpCode?: string;
}

/** Whether a seed record is the user's: one with a "user_id" belongs to that user, one without to everyone. */
export function seededFor(record: Record<string, unknown>, userId: number): boolean {
  return typeof record.user_id !== 'number' || record.user_id === userId;
}

/** A sign-in code sent to a number and not used yet, with the wrong tries made against it. */
export interface OtpRequest {
  failures: number;
}

/** Every piece of data the local back end serves, seeded fresh for each instance. */
export class BackendState {
  readonly tokens: TokenStore;
  readonly faults = new FaultPlan();
  users: UserRecord[];
  cities: SeedRecord[];
  paymentGateways: SeedRecord[];
  passengers: PassengerRecord[];
  /** The home content; its start-up notices leave it once read. */
  home: Record<string, unknown>;
  notifications: SeedRecord[];
  /** Bought tickets and the civil register of the identity check. */
  readonly trips = new TripsState();
  /** Ids of notices marked read, the start-up notices of the home content among them. */
  readonly readNotificationIds = new Set<number>();
  appVersions: AppVersionsRecord = { minimum: 1, latest: 1 };
  uploads: UploadRecord[] = [];
  readonly devices = new Map<number, DeviceRecord>();
  /** One-use sign-in tokens of admin links, by token. */
  readonly adminTokens = new Map<string, number>();
  /** Sign-in codes waiting to be checked, by mobile number with its leading 0. */
  readonly otpRequests = new Map<string, OtpRequest>();
  private nextId = 90_000;
  /** Every request seen, newest last, for tests that check what the app sent. */
  readonly requests: SeenRequest[] = [];

  constructor(readonly options: BackendOptions = {}) {
    this.tokens = new TokenStore(options.accessTokenTtlMs ?? 60 * 60 * 1000, options.now);
    this.users = loadFixture<UserRecord[]>('users');
    this.cities = loadFixture<SeedRecord[]>('cities');
    this.paymentGateways = loadFixture<SeedRecord[]>('payment-gateways');
    this.passengers = loadFixture<PassengerRecord[]>('passengers');
    this.home = loadFixture<Record<string, unknown>>('home');
    this.notifications = loadFixture<SeedRecord[]>('notifications');
  }

  /** A fresh id for records the app creates. */
  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  now(): number {
    return (this.options.now ?? Date.now)();
  }

  findUser(id: number): UserRecord | undefined {
    return this.users.find((u) => u.id === id);
  }

  findUserByMobile(mobile: string): UserRecord | undefined {
    return this.users.find((u) => u.mobile === mobile);
  }
}
