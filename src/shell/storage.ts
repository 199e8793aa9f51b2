// Key-value storage over localStorage. Values are kept as JSON so they come back with the type they
// went in with; anything unreadable counts as "not set" (the empty text), never an exception.

export class StorageFullError extends Error {
  constructor(key: string, cause: unknown) {
    super(`storage is full, "${key}" was not written`, { cause })
    this.name = 'StorageFullError'
  }
}

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

/** The stored value, or '' when the key holds nothing readable. */
export function getStorageSync(key: string): unknown {
  const raw = backend()?.getItem(key)
  if (raw === null || raw === undefined) return ''
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return ''
  }
}

/** The stored text of a key, '' when none: a cheap test whether a value has changed. */
export function getStorageText(key: string): string {
  return backend()?.getItem(key) ?? ''
}

/** Writes a value; throws StorageFullError when the storage refuses it. */
export function setStorageSync(key: string, value: unknown): void {
  const store = backend()
  if (!store) throw new StorageFullError(key, new Error('no storage'))
  const text = JSON.stringify(value === undefined ? '' : value)
  try {
    store.setItem(key, text)
  } catch (e) {
    throw new StorageFullError(key, e)
  }
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(key)
}

export function clearStorageSync(): void {
  backend()?.clear()
}

export function getStorage(key: string): Promise<unknown> {
  return Promise.resolve().then(() => getStorageSync(key))
}

export function setStorage(key: string, value: unknown): Promise<void> {
  return Promise.resolve().then(() => setStorageSync(key, value))
}

export function removeStorage(key: string): Promise<void> {
  return Promise.resolve().then(() => removeStorageSync(key))
}

/** Reads a JSON text or a record; anything else is null. */
export function readRecord(key: string): Record<string, unknown> | null {
  let value = getStorageSync(key)
  if (typeof value === 'string' && value.startsWith('{')) {
    try {
      value = JSON.parse(value) as unknown
    } catch {
      return null
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null
}
