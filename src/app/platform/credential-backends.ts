import { registerPlugin } from '@capacitor/core';
import type { CredentialEntry } from '../util/persisted-keys';
import type { CredentialBackend } from './credential-backend';

/** Our interface to the installed app's keystore plugin, registered under the name "SecureStorage". */
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export class NativeCredentialBackend implements CredentialBackend {
  constructor(
    private readonly plugin: SecureStoragePlugin = registerPlugin<SecureStoragePlugin>('SecureStorage'),
  ) {}

  async get(key: CredentialEntry): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return value ?? null;
  }

  set(key: CredentialEntry, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  remove(key: CredentialEntry): Promise<void> {
    return this.plugin.remove({ key });
  }
}

/** A small persistent record table (IndexedDB in the browser, a map in tests). Values are structured clones. */
export interface SealedRecordStore {
  get<T>(id: string): Promise<T | undefined>;
  put(id: string, value: unknown): Promise<void>;
  /** Stores only when the id is free; false when it was taken. */
  add(id: string, value: unknown): Promise<boolean>;
  delete(id: string): Promise<void>;
}

const DB_NAME = 'tamiro-secure';
const DB_STORE = 'records';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export class IndexedDbRecordStore implements SealedRecordStore {
  private db?: Promise<IDBDatabase>;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') return reject(new Error('IndexedDB is not available'));
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(DB_STORE, mode).objectStore(DB_STORE);
  }

  async get<T>(id: string): Promise<T | undefined> {
    return (await settle((await this.store('readonly')).get(id))) as T | undefined;
  }

  async put(id: string, value: unknown): Promise<void> {
    await settle((await this.store('readwrite')).put(value, id));
  }

  async add(id: string, value: unknown): Promise<boolean> {
    try {
      await settle((await this.store('readwrite')).add(value, id));
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'ConstraintError') return false;
      throw error;
    }
  }

  async delete(id: string): Promise<void> {
    await settle((await this.store('readwrite')).delete(id));
  }
}

interface SealedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ID = 'key';
const recordId = (key: CredentialEntry) => `entry:${key}`;

/**
 * Browser credentials: AES-GCM with a key generated once as non-extractable and kept in IndexedDB,
 * so script can use it but never read it out. Only the IV and ciphertext are stored; the entry name
 * is bound in as additional data, so one entry's record cannot be passed off as another's.
 */
export class WebCryptoCredentialBackend implements CredentialBackend {
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly records: SealedRecordStore = new IndexedDbRecordStore(),
    private readonly webCrypto: Crypto = globalThis.crypto,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.records.get<CryptoKey>(KEY_ID);
    if (stored) return stored;
    const created = await this.webCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (await this.records.add(KEY_ID, created)) return created;
    // Another tab stored its key first: use that one.
    const winner = await this.records.get<CryptoKey>(KEY_ID);
    if (!winner) throw new Error('credential key vanished');
    return winner;
  }

  async get(key: CredentialEntry): Promise<string | null> {
    const record = await this.records.get<SealedRecord>(recordId(key));
    if (!record) return null;
    try {
      const clear = await this.webCrypto.subtle.decrypt(
        { name: 'AES-GCM', iv: record.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
        await this.cryptoKey(),
        record.data,
      );
      return new TextDecoder().decode(clear);
    } catch {
      // Sealed with a key that is gone, or damaged: it can never be read again.
      await this.records.delete(recordId(key));
      return null;
    }
  }

  async set(key: CredentialEntry, value: string): Promise<void> {
    const iv = this.webCrypto.getRandomValues(new Uint8Array(12));
    const data = await this.webCrypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await this.records.put(recordId(key), { iv, data } satisfies SealedRecord);
  }

  async remove(key: CredentialEntry): Promise<void> {
    await this.records.delete(recordId(key));
  }
}

/** The device keystore in the installed app, sealed records in a phone browser. */
export function platformCredentialBackend(native: boolean): CredentialBackend {
  return native ? new NativeCredentialBackend() : new WebCryptoCredentialBackend();
}
