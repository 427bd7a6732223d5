import { inject, Injectable, InjectionToken } from '@angular/core';
import { lazyLoad } from '../util/lazy-load';
import { CREDENTIAL_ENTRIES, CredentialEntry, isRememberMeOn } from '../util/persisted-keys';
import { isNativePlatform } from './native-platform';
import type { CredentialBackend } from './credential-backend';

/**
 * A backend made on its first use: the keystore plugin, the sealed records and Capacitor are
 * loaded then, not with the start-up. A load that fails is tried again at the next use.
 */
export function loadedOnFirstUse(load: () => Promise<CredentialBackend>): CredentialBackend {
  const backend = lazyLoad(load);
  return {
    get: async (key) => (await backend()).get(key),
    set: async (key, value) => (await backend()).set(key, value),
    remove: async (key) => (await backend()).remove(key),
  };
}

export const CREDENTIAL_BACKEND = new InjectionToken<CredentialBackend>('CREDENTIAL_BACKEND', {
  providedIn: 'root',
  factory: () =>
    loadedOnFirstUse(async () =>
      (await import('./credential-backends')).platformCredentialBackend(isNativePlatform()),
    ),
});

/**
 * The remembered user name and password ("ur", "pa") and the open sign-in's password ("userPassword").
 * Every read is asynchronous: start-up code must await it before it relies on a value.
 */
@Injectable({ providedIn: 'root' })
export class CredentialStore {
  private readonly backend = inject(CREDENTIAL_BACKEND);
  /** Used only when the backend fails (e.g. storage disabled): the value then lasts for this run. */
  private readonly fallback = new Map<CredentialEntry, string>();
  // One operation at a time, so a read always sees the writes asked for before it.
  private queue: Promise<unknown> = Promise.resolve();

  get(key: CredentialEntry): Promise<string | null> {
    return this.run(key, async () => {
      try {
        return (await this.backend.get(key)) ?? this.fallback.get(key) ?? null;
      } catch (error) {
        warn('read', key, error);
        return this.fallback.get(key) ?? null;
      }
    });
  }

  set(key: CredentialEntry, value: string): Promise<void> {
    return this.run(key, async () => {
      try {
        await this.backend.set(key, value);
        this.fallback.delete(key);
      } catch (error) {
        warn('write', key, error);
        this.fallback.set(key, value);
      }
    });
  }

  remove(key: CredentialEntry): Promise<void> {
    return this.run(key, async () => {
      this.fallback.delete(key);
      try {
        await this.backend.remove(key);
      } catch (error) {
        warn('remove', key, error);
      }
    });
  }

  private run<T>(key: CredentialEntry, operation: () => Promise<T>): Promise<T> {
    if (!CREDENTIAL_ENTRIES.includes(key))
      return Promise.reject(new Error(`unknown credential entry ${key}`));
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/** At sign-out the remembered name and password go, unless the member chose to be remembered. */
export async function forgetLoginUnlessRemembered(store: Pick<CredentialStore, 'remove'>): Promise<void> {
  if (isRememberMeOn()) return;
  await Promise.all([store.remove('ur'), store.remove('pa')]);
}

function warn(action: string, key: CredentialEntry, error: unknown): void {
  // Never the value itself.
  console.warn(
    `credential store: could not ${action} "${key}":`,
    error instanceof Error ? error.message : error,
  );
}
