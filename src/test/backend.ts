import { vi } from 'vitest';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { UserModel } from '@/core/data/models/user-model';
import { bindNetworkNavigation } from '@/core/data/network/network-navigation';
import { ZelException } from '@/core/data/zel-exception';
import { type DataState, DataSuccess } from '@/core/domain/data-state';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { AuthService } from '@/core/services/auth-service';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import type { Fault } from '../../dev-backend/src/faults';
import { type RunningBackend, type StartOptions, startBackend } from '../../dev-backend/src/server';
import type { SeenRequest } from '../../dev-backend/src/state';
import { userJson } from '../../dev-backend/src/users';

export const SEEDED_USER_ID = 1001;
/** The seeded member who holds every start-up and club notice and the inbox's odd records. */
export const NOTICES_USER_ID = 1031;

export interface TestBackend extends RunningBackend {
  fault(fault: Fault): void;
  /** Drops the faults set and the requests seen, so each test starts from a quiet back end. */
  reset(): void;
  /** What reached the back end under "/api" + `path` (or everything), oldest first. */
  seen(path?: string): SeenRequest[];
}

/**
 * The local back end on a free loopback port, made the app's API origin. One per test file:
 * the shared HTTP client keeps the base address it was first created with.
 */
export async function startTestBackend(options: StartOptions = {}): Promise<TestBackend> {
  const backend = await startBackend({ ...options, port: 0 });
  vi.stubEnv('VITE_API_ORIGIN', backend.url);
  return Object.assign(backend, {
    fault: (fault: Fault) => backend.state.faults.add(fault),
    reset: () => {
      backend.state.faults.clear();
      backend.state.requests.length = 0;
    },
    seen: (path?: string) =>
      backend.state.requests.filter((request) => path === undefined || request.path === `/api${path}`),
  });
}

/** The value of a success; any other state fails the test, showing what came instead. */
export function success<T>(state: DataState<T>): T {
  if (!(state instanceof DataSuccess)) throw new Error(`expected a success, got ${JSON.stringify(state)}`);
  return state.data;
}

export interface TestSession {
  storage: SecureStorageService;
  auth: AuthService;
  accessToken: string | null;
  refreshToken: string | null;
}

/**
 * Registers the store and the session service as start-up does, over a store that holds a fresh
 * session of a seeded user (or nothing, signed out), and waits until the session is loaded.
 */
export async function startSession(
  backend: TestBackend,
  { signedIn = true, userId = SEEDED_USER_ID }: { signedIn?: boolean; userId?: number } = {},
): Promise<TestSession> {
  const storage = new SecureStorageService(new MemorySecureStorage());
  let pair: { accessToken: string; refreshToken: string } | null = null;
  if (signedIn) {
    const record = backend.state.findUser(userId);
    if (!record) throw new Error(`No seeded user ${userId}`);
    pair = backend.state.tokens.issue(userId);
    await storage.setAccessToken(pair.accessToken);
    await storage.setRefreshToken(pair.refreshToken);
    await storage.setUser(UserModel.fromJson(userJson(record)));
    await storage.setIsLogin(true);
  }
  container.put(SecureStorageService, storage, { permanent: true });
  const auth = container.put(AuthService, new AuthService(storage), { permanent: true });
  await auth.whenLoaded();
  return { storage, auth, accessToken: pair?.accessToken ?? null, refreshToken: pair?.refreshToken ?? null };
}

/** A fresh navigator that records where the app sent the user, the HTTP layer included. */
export function recordNavigation(): RecordingNavigator {
  const navigator = new RecordingNavigator();
  AppRouter.install(navigator);
  bindNetworkNavigation((name) => navigator.goNamed(name));
  return navigator;
}

/** The "Authorization" header a request reached the back end with. */
export function authorizationOf(request: SeenRequest | undefined): string | undefined {
  return request?.headers.authorization;
}

/**
 * Waits in real time (not through fake timers, which `vi.waitFor` would advance) until the
 * check passes, for at most ten seconds: it returns as soon as the check holds, and a machine
 * busy with other test runs can take that long to answer a loopback request.
 */
export async function until(check: () => boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('The awaited condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The ZelException a call failed with; fails the test when the call succeeded or failed otherwise. */
export async function zelFailure(call: Promise<unknown>): Promise<ZelException> {
  const error: unknown = await call.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!(error instanceof ZelException)) throw new Error(`expected a ZelException, got ${String(error)}`);
  return error;
}
