import { type Lifecycle, Service } from './lifecycle';
import type { Token } from './locator';

export interface RegisterOptions {
  tag?: string;
  /** A permanent instance survives the logout clean-up like a service does. */
  permanent?: boolean;
}

interface Registration {
  factory?: () => unknown;
  /** Wraps the creation of a lazy instance (the page that registered it sets its route state). */
  around?: (create: () => void) => void;
  instance?: unknown;
  created: boolean;
  permanent: boolean;
  /** Registered lazily through a binding: removed again when its page leaves. */
  lazy: boolean;
  /** Made by a page's binding, which removes it when that page leaves the stack. */
  held: boolean;
}

/** A lazy registration made inside `collectRegistrations`, so its owner can remove exactly it. */
export interface RecordedRegistration {
  readonly token: Token<unknown>;
  readonly tag: string | undefined;
  readonly registration: object;
}

function tagKey(tag: string | undefined): string {
  return tag ?? '';
}

function isService(instance: unknown): boolean {
  return instance instanceof Service;
}

/**
 * Holds the long-lived services and the per-route controllers, by type and optional tag.
 * Services (instances of Service) and permanent registrations are never removed by the bulk
 * removal that logout runs; controllers are.
 */
export class ServiceContainer {
  private readonly registrations = new Map<Token<unknown>, Map<string, Registration>>();
  private recording: { records: RecordedRegistration[]; around?: Registration['around'] } | null = null;

  private slot<T>(token: Token<T>, tag: string | undefined): Registration | undefined {
    return this.registrations.get(token)?.get(tagKey(tag));
  }

  private store<T>(token: Token<T>, tag: string | undefined, registration: Registration): void {
    let byTag = this.registrations.get(token);
    if (!byTag) {
      byTag = new Map();
      this.registrations.set(token, byTag);
    }
    byTag.set(tagKey(tag), registration);
  }

  /** Registers a built instance and starts it; an existing registration is kept and returned. */
  put<T>(token: Token<T>, instance: T, options: RegisterOptions = {}): T {
    const existing = this.slot(token, options.tag);
    if (existing) return this.resolve(existing) as T;
    this.store(token, options.tag, {
      instance,
      created: true,
      permanent: options.permanent ?? false,
      lazy: false,
      held: false,
    });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  /**
   * Builds and registers an instance only when none is registered yet, so a binding that runs on
   * every build of its page never constructs a second copy of a controller or service.
   */
  putIfAbsent<T>(token: Token<T>, build: () => T, options: RegisterOptions = {}): T {
    const existing = this.slot(token, options.tag);
    if (existing) return this.resolve(existing) as T;
    return this.put(token, build(), options);
  }

  /** Awaits an asynchronous builder, then registers its result. */
  async putAsync<T>(token: Token<T>, build: () => Promise<T>, options: RegisterOptions = {}): Promise<T> {
    const existing = this.slot(token, options.tag);
    if (existing) return this.resolve(existing) as T;
    return this.put(token, await build(), options);
  }

  /**
   * Registers a factory that runs on the first lookup. Registering a type that is already
   * there (created or not) does nothing, so a binding can run on every build of its page.
   * Gives true when this call registered it.
   */
  lazyPut<T>(token: Token<T>, factory: () => T, options: RegisterOptions = {}): boolean {
    if (this.slot(token, options.tag)) return false;
    const registration: Registration = {
      factory,
      created: false,
      permanent: options.permanent ?? false,
      lazy: true,
      held: false,
    };
    if (this.recording && !registration.permanent) {
      registration.held = true;
      registration.around = this.recording.around;
      this.recording.records.push({ token, tag: options.tag, registration });
    }
    this.store(token, options.tag, registration);
    return true;
  }

  /**
   * Runs `register` (a binding) and gives the lazy, non-permanent registrations it made. `around`
   * wraps the later creation of each of those instances (factory and onInit).
   */
  collectRegistrations(register: () => void, around?: (create: () => void) => void): RecordedRegistration[] {
    const outer = this.recording;
    const recording = { records: [] as RecordedRegistration[], around };
    this.recording = recording;
    try {
      register();
    } finally {
      this.recording = outer;
    }
    return recording.records;
  }

  /**
   * Removes and closes the recorded registrations that are still the ones in place: one that was
   * removed meanwhile, or replaced by a newer registration of the same type and tag, is left alone.
   */
  deleteRecorded(records: readonly RecordedRegistration[]): void {
    for (const record of records) {
      const registration = this.slot(record.token, record.tag);
      if (registration !== record.registration) continue;
      registration.held = false;
      this.delete(record.token, { tag: record.tag });
    }
  }

  isRegistered(token: Token<unknown>, tag?: string): boolean {
    return this.slot(token, tag) !== undefined;
  }

  /** Whether the registered instance exists already (a lazy one may not yet). */
  isCreated<T>(token: Token<T>, tag?: string): boolean {
    return this.slot(token, tag)?.created ?? false;
  }

  find<T>(token: Token<T>, tag?: string): T {
    return this.findWithCreation(token, tag).instance;
  }

  /** `find` for what may not be registered (yet, or any more): null then. */
  findOrNull<T>(token: Token<T>, tag?: string): T | null {
    return this.isRegistered(token, tag) ? this.find(token, tag) : null;
  }

  /** Looks an instance up and says whether this lookup created it. */
  findWithCreation<T>(token: Token<T>, tag?: string): { instance: T; created: boolean; lazy: boolean } {
    const registration = this.slot(token, tag);
    if (!registration) {
      const suffix = tag ? ` with tag "${tag}"` : '';
      throw new Error(`${token.name}${suffix} is not registered`);
    }
    const created = !registration.created;
    return { instance: this.resolve(registration) as T, created, lazy: registration.lazy };
  }

  private resolve(registration: Registration): unknown {
    if (!registration.created) {
      const create = () => {
        registration.instance = registration.factory!();
        registration.created = true;
        (registration.instance as Lifecycle).onInit?.();
      };
      if (registration.around) registration.around(create);
      else create();
    }
    return registration.instance;
  }

  /**
   * Removes one registration and closes its instance. A service or a permanent instance is
   * removed only with `force`; with `instance`, only when that instance is the registered one;
   * with `unlessHeld`, only when no page on the stack made it (that page removes it as it leaves).
   * Gives true when something was removed.
   */
  delete<T>(
    token: Token<T>,
    options: { tag?: string; force?: boolean; instance?: T; unlessHeld?: boolean } = {},
  ): boolean {
    const registration = this.slot(token, options.tag);
    if (!registration) return false;
    if (options.unlessHeld && registration.held) return false;
    // A page that leaves late (after its exit animation) must not remove a newer controller.
    if (options.instance !== undefined && registration.instance !== options.instance) return false;
    if (!options.force && this.isProtected(registration)) return false;
    this.registrations.get(token)!.delete(tagKey(options.tag));
    if (registration.created) (registration.instance as Lifecycle).onClose?.();
    return true;
  }

  /** The logout clean-up: every controller goes, every service and permanent instance stays. */
  deleteAll(): void {
    for (const [token, byTag] of this.registrations) {
      for (const [tag, registration] of byTag) {
        if (this.isProtected(registration)) continue;
        byTag.delete(tag);
        if (registration.created) (registration.instance as Lifecycle).onClose?.();
      }
      if (byTag.size === 0) this.registrations.delete(token);
    }
  }

  private isProtected(registration: Registration): boolean {
    return registration.permanent || (registration.created && isService(registration.instance));
  }

  /** Tests start from an empty container. */
  reset(): void {
    this.registrations.clear();
  }
}

export const container = new ServiceContainer();
