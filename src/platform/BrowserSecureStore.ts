import type { SecureStore } from './SecureStore';

const DB_NAME = 'tessaro-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'main';

interface StoredValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(VALUES);
  };
  return request(req);
}

/**
 * Values are encrypted with AES-GCM under a key that is generated once, cannot be exported, and is kept
 * (as a `CryptoKey`) in IndexedDB beside the ciphertexts. A fresh random IV is used for every write.
 */
export class BrowserSecureStore implements SecureStore {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;
  /** Writes and deletes run one after another, so the last one issued is the one that stays. */
  private queue: Promise<unknown> = Promise.resolve();

  private database(): Promise<IDBDatabase> {
    this.db ??= openDb();
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.database();
      const existing = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
      if (existing instanceof CryptoKey) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(created, KEY_ID));
      return created;
    })();
    return this.key;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  async read(key: string): Promise<string | null> {
    await this.queue;
    const db = await this.database();
    const stored = (await request(db.transaction(VALUES).objectStore(VALUES).get(key))) as
      | StoredValue
      | undefined;
    if (!stored) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv as BufferSource },
        await this.cryptoKey(),
        stored.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value that no longer decrypts (its key was lost) counts as nothing stored.
      return null;
    }
  }

  write(key: string, value: string): Promise<void> {
    return this.serial(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.cryptoKey(),
        new TextEncoder().encode(value),
      );
      const db = await this.database();
      await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).put({ iv, data }, key));
    });
  }

  delete(key: string): Promise<void> {
    return this.serial(async () => {
      const db = await this.database();
      await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(key));
    });
  }

  deleteAll(): Promise<void> {
    return this.serial(async () => {
      const db = await this.database();
      await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).clear());
    });
  }
}
