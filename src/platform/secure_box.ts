// Encryption at rest for secrets kept in the preference store: AES-GCM with a
// non-extractable key that lives in IndexedDB, so the key itself can't be read back.

const DB_NAME = 'oak_secure_box';
const STORE = 'keys';
/**
 * Names the stored key. Under another id `loadKey` would generate a new key, and texts sealed with
 * the old one would open as undefined.
 */
const KEY_ID = 'prefs_v1';

export class SecureBoxUnavailable extends Error {
  constructor() {
    super('secure storage is not available on this device');
  }
}

function subtle(): SubtleCrypto | undefined {
  return globalThis.crypto?.subtle;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new SecureBoxUnavailable());
      return;
    }
    const req = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is first created or its version rises, so a change to the stores
    // needs a higher number in `open`. The store has no key path, which is why `put` is given
    // `KEY_ID` separately.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new SecureBoxUnavailable());
  });
}

/**
 * `op` must issue its request at once, since the transaction is opened just for that call.
 */
function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = op(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

let keyPromise: Promise<CryptoKey> | undefined;

async function loadKey(): Promise<CryptoKey> {
  const s = subtle();
  if (!s) throw new SecureBoxUnavailable();
  const db = await openDb();
  const existing = await idb<CryptoKey | undefined>(db, 'readonly', (st) => st.get(KEY_ID));
  if (existing) return existing;
  const key = await s.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // IndexedDB can hold the `CryptoKey` object itself, so the key is kept without ever being
  // exported.
  await idb(db, 'readwrite', (st) => st.put(key, KEY_ID));
  return key;
}

function key(): Promise<CryptoKey> {
  // Concurrent callers share one load. A failed load is forgotten, so the next call tries again
  // instead of meeting the same rejection.
  keyPromise ??= loadKey().catch((e) => {
    keyPromise = undefined;
    throw e;
  });
  return keyPromise;
}

function toB64(bytes: Uint8Array): string {
  let s = '';
  // One character per byte keeps each code at 255 or below, the range `btoa` accepts.
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromB64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

const PREFIX = 'gcm1:';

export const SecureBox = {
  isAvailable(): boolean {
    return subtle() !== undefined && typeof indexedDB !== 'undefined';
  },

  async seal(plain: string): Promise<string> {
    const s = subtle();
    if (!s) throw new SecureBoxUnavailable();
    // GCM must not reuse an IV under the same key, so each call draws a new one; it travels with
    // the text because `open` needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new TextEncoder().encode(plain);
    const sealed = new Uint8Array(await s.encrypt({ name: 'AES-GCM', iv }, await key(), data));
    // "." is not a base64 character, so `open` can split on it. Sealing "a" gives 16 characters of
    // IV, the dot, then 24 characters for 17 bytes: one of text and a 16-byte tag.
    return PREFIX + toB64(iv) + '.' + toB64(sealed);
  },

  /** The plain text, or undefined when the box can't be opened (wrong key, damaged text). */
  async open(boxed: string): Promise<string | undefined> {
    const s = subtle();
    if (!s || !boxed.startsWith(PREFIX)) return undefined;
    const [ivText, dataText] = boxed.slice(PREFIX.length).split('.');
    // Even an empty secret has its tag in the second part, so a missing part means a damaged text.
    if (!ivText || !dataText) return undefined;
    try {
      const plain = await s.decrypt({ name: 'AES-GCM', iv: fromB64(ivText) }, await key(), fromB64(dataText));
      return new TextDecoder().decode(plain);
    } catch {
      // Besides a failed tag check, this covers malformed base64 and a key that could not be
      // loaded.
      return undefined;
    }
  },

  /** Tests start from a fresh key. */
  resetForTests(): void {
    keyPromise = undefined;
  },
};
