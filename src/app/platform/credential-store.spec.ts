import { TestBed } from '@angular/core/testing';
import { webcrypto } from 'node:crypto';
import {
  NativeCredentialBackend,
  SealedRecordStore,
  SecureStoragePlugin,
  WebCryptoCredentialBackend,
} from './credential-backends';
import { CREDENTIAL_BACKEND, CredentialStore, loadedOnFirstUse } from './credential-store';
import { CredentialEntry } from '../util/persisted-keys';
import type { CredentialBackend } from './credential-backend';

/** IndexedDB stand-in: a map that keeps what it is given, as IndexedDB would keep a structured clone. */
class MemoryRecordStore implements SealedRecordStore {
  readonly rows = new Map<string, unknown>();
  async get<T>(id: string) {
    return this.rows.get(id) as T | undefined;
  }
  async put(id: string, value: unknown) {
    this.rows.set(id, value);
  }
  async add(id: string, value: unknown) {
    if (this.rows.has(id)) return false;
    this.rows.set(id, value);
    return true;
  }
  async delete(id: string) {
    this.rows.delete(id);
  }
}

const CLEAR = 'Mật-khẩu-123!';

function storeWith(backend: CredentialBackend): CredentialStore {
  TestBed.configureTestingModule({ providers: [{ provide: CREDENTIAL_BACKEND, useValue: backend }] });
  return TestBed.inject(CredentialStore);
}

function everythingInLocalStorage(): string {
  return Object.keys(localStorage)
    .map((k) => `${k}=${localStorage.getItem(k)}`)
    .join('\n');
}

describe('CredentialStore in a phone browser (WebCrypto)', () => {
  let rows: MemoryRecordStore;
  let store: CredentialStore;

  beforeEach(() => {
    rows = new MemoryRecordStore();
    store = storeWith(new WebCryptoCredentialBackend(rows, webcrypto as unknown as Crypto));
  });

  it.each<CredentialEntry>(['ur', 'pa', 'userPassword'])('round-trips the entry %s', async (key) => {
    await store.set(key, CLEAR);
    expect(await store.get(key)).toBe(CLEAR);
  });

  it('reads a missing entry as null, and null again after remove', async () => {
    expect(await store.get('pa')).toBeNull();
    await store.set('pa', CLEAR);
    await store.remove('pa');
    expect(await store.get('pa')).toBeNull();
    expect(rows.rows.has('entry:pa')).toBe(false);
  });

  it('keeps entries apart', async () => {
    await store.set('ur', 'member01');
    await store.set('pa', CLEAR);
    await store.remove('ur');
    expect(await store.get('ur')).toBeNull();
    expect(await store.get('pa')).toBe(CLEAR);
  });

  it('puts nothing in localStorage, and only ciphertext in its own records', async () => {
    await store.set('ur', 'member01');
    await store.set('pa', CLEAR);
    await store.set('userPassword', CLEAR);
    expect(everythingInLocalStorage()).not.toContain(CLEAR);
    expect(everythingInLocalStorage()).not.toContain('member01');
    for (const [id, row] of rows.rows) {
      if (id === 'key') continue;
      const { data } = row as { iv: Uint8Array; data: ArrayBuffer };
      expect(new TextDecoder().decode(data)).not.toContain(CLEAR);
      expect(new TextDecoder().decode(data)).not.toContain('member01');
    }
  });

  it('seals with one AES-GCM key that cannot be exported', async () => {
    await store.set('ur', 'a');
    await store.set('pa', 'b');
    const key = rows.rows.get('key') as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(webcrypto.subtle.exportKey('raw', key as unknown as webcrypto.CryptoKey)).rejects.toThrow();
  });

  it('uses a fresh IV for every write', async () => {
    await store.set('pa', CLEAR);
    const first = (rows.rows.get('entry:pa') as { iv: Uint8Array }).iv;
    await store.set('pa', CLEAR);
    const second = (rows.rows.get('entry:pa') as { iv: Uint8Array }).iv;
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
  });

  it('a sealed record moved under another entry name does not open', async () => {
    await store.set('pa', CLEAR);
    rows.rows.set('entry:ur', rows.rows.get('entry:pa'));
    expect(await store.get('ur')).toBeNull();
  });

  it('a later run with the same records reads what an earlier one wrote', async () => {
    await store.set('userPassword', CLEAR);
    const nextRun = new WebCryptoCredentialBackend(rows, webcrypto as unknown as Crypto);
    expect(await nextRun.get('userPassword')).toBe(CLEAR);
  });

  it('answers in the order asked: a read right after a write sees it', async () => {
    const write = store.set('ur', 'member02');
    const read = store.get('ur');
    await write;
    expect(await read).toBe('member02');
  });

  it('refuses an entry that is not one of its three', async () => {
    await expect(store.get('auth' as CredentialEntry)).rejects.toThrow();
  });
});

describe('CredentialStore when the backend fails', () => {
  it('keeps the value for this run in memory, never in localStorage', async () => {
    const broken: CredentialBackend = {
      get: () => Promise.reject(new Error('no IndexedDB')),
      set: () => Promise.reject(new Error('no IndexedDB')),
      remove: () => Promise.reject(new Error('no IndexedDB')),
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeWith(broken);
    await store.set('userPassword', CLEAR);
    expect(await store.get('userPassword')).toBe(CLEAR);
    expect(everythingInLocalStorage()).not.toContain(CLEAR);
    expect(warn.mock.calls.flat().join(' ')).not.toContain(CLEAR);
    await store.remove('userPassword');
    expect(await store.get('userPassword')).toBeNull();
  });
});

describe('NativeCredentialBackend', () => {
  it('goes through the keystore plugin with the entry name as key', async () => {
    const kept = new Map<string, string>();
    const plugin: SecureStoragePlugin = {
      get: async ({ key }) => ({ value: kept.get(key) ?? null }),
      set: async ({ key, value }) => void kept.set(key, value),
      remove: async ({ key }) => void kept.delete(key),
    };
    const store = storeWith(new NativeCredentialBackend(plugin));
    await store.set('ur', 'member01');
    expect(kept.get('ur')).toBe('member01');
    expect(await store.get('ur')).toBe('member01');
    await store.remove('ur');
    expect(await store.get('ur')).toBeNull();
    expect(everythingInLocalStorage()).toBe('');
  });
});

describe('a backend loaded on first use', () => {
  function memoryBackend(): CredentialBackend & { kept: Map<string, string> } {
    const kept = new Map<string, string>();
    return {
      kept,
      get: async (key) => kept.get(key) ?? null,
      set: async (key, value) => void kept.set(key, value),
      remove: async (key) => void kept.delete(key),
    };
  }

  it('loads nothing until an entry is used, then loads once', async () => {
    const real = memoryBackend();
    const load = vi.fn(async () => real);
    const store = storeWith(loadedOnFirstUse(load));
    expect(load).not.toHaveBeenCalled();
    await store.set('ur', 'member01');
    expect(await store.get('ur')).toBe('member01');
    await store.remove('ur');
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.kept.size).toBe(0);
  });

  it('keeps the order asked for while the backend is still loading', async () => {
    const real = memoryBackend();
    real.kept.set('userPassword', 'old');
    const store = storeWith(loadedOnFirstUse(async () => real));
    const removed = store.remove('userPassword');
    const set = store.set('userPassword', 'new');
    await Promise.all([removed, set]);
    expect(await store.get('userPassword')).toBe('new');
  });

  it('tries the load again at the next use after a failed one', async () => {
    const real = memoryBackend();
    const load = vi.fn<() => Promise<CredentialBackend>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(real);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeWith(loadedOnFirstUse(load));
    // The failed load leaves the value for this run only, as any backend failure does.
    await store.set('ur', 'member01');
    expect(real.kept.has('ur')).toBe(false);
    await store.set('pa', 'secret');
    expect(real.kept.get('pa')).toBe('secret');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
