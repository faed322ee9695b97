import { Preferences } from '@capacitor/preferences'
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { isDevice } from './device'
import { log } from './log'

/**
 * Synchronous key-value storage over an in-memory copy. `initStorage` loads the copy before the
 * app mounts; every write goes through to the persistent store. Values are kept as JSON.
 */
export interface StorageBackend {
  /** Every stored key with its JSON text. */
  load(): Promise<Record<string, string>>
  /** Writes one key; throws (synchronously) when the store refuses the write. */
  write(key: string, text: string): void
  remove(key: string): void
}

// The session header map is a credential: on a device it lives in the keychain / keystore.
const SECURE_KEYS = new Set(['token'])

const webBackend = (): StorageBackend => ({
  async load() {
    const all: Record<string, string> = {}
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)
      if (key !== null) all[key] = localStorage.getItem(key) ?? ''
    }
    return all
  },
  write: (key, text) => localStorage.setItem(key, text),
  remove: (key) => localStorage.removeItem(key),
})

const deviceBackend = (): StorageBackend => {
  const failed = (key: string) => (e: unknown) => log.error('storage', `write of "${key}" failed`, String(e))
  return {
    async load() {
      const all: Record<string, string> = {}
      const { keys } = await Preferences.keys()
      for (const key of keys) {
        const { value } = await Preferences.get({ key })
        if (value !== null) all[key] = value
      }
      for (const key of SECURE_KEYS) {
        const value = await SecureStorage.getItem(key).catch(() => null)
        if (value !== null) all[key] = value
      }
      return all
    },
    write(key, text) {
      if (SECURE_KEYS.has(key)) void SecureStorage.setItem(key, text).catch(failed(key))
      else void Preferences.set({ key, value: text }).catch(failed(key))
    },
    remove(key) {
      if (SECURE_KEYS.has(key)) void SecureStorage.removeItem(key).catch(failed(key))
      else void Preferences.remove({ key }).catch(failed(key))
    },
  }
}

const memory = new Map<string, unknown>()
let backend: StorageBackend | undefined

/** Loads every stored value into memory. A value that is not valid JSON is treated as absent. */
export async function initStorage(use?: StorageBackend): Promise<void> {
  backend = use ?? (isDevice() ? deviceBackend() : webBackend())
  memory.clear()
  let all: Record<string, string> = {}
  try {
    all = await backend.load()
  } catch (e) {
    log.error('storage', 'could not load the stored values', String(e))
  }
  for (const [key, text] of Object.entries(all)) {
    try {
      memory.set(key, JSON.parse(text))
    } catch {
      log.warn('storage', `stored value of "${key}" is not readable; ignored`)
    }
  }
}

/** The stored value, or undefined when the key is absent. */
export function getStorage<T = unknown>(key: string): T | undefined {
  return memory.get(key) as T | undefined
}

/** Stores a value. Answers false, and changes nothing, when the store refuses the write. */
export function setStorage(key: string, value: unknown): boolean {
  try {
    backend?.write(key, JSON.stringify(value))
  } catch (e) {
    log.error('storage', `write of "${key}" failed`, String(e))
    return false
  }
  memory.set(key, value)
  return true
}

export function removeStorage(key: string): void {
  memory.delete(key)
  try {
    backend?.remove(key)
  } catch (e) {
    log.error('storage', `removal of "${key}" failed`, String(e))
  }
}

/** Every key held now (for the cache size of the settings page). */
export function storageKeys(): string[] {
  return [...memory.keys()]
}
