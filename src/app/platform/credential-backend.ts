import type { CredentialEntry } from '../util/persisted-keys';

/** Where credentials are really kept: the device keystore, or sealed records in the browser. */
export interface CredentialBackend {
  get(key: CredentialEntry): Promise<string | null>;
  set(key: CredentialEntry, value: string): Promise<void>;
  remove(key: CredentialEntry): Promise<void>;
}
