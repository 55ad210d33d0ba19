import type { StorageBackend } from './StorageBackend';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Key-value storage for the game. A backend that refuses (quota, private mode) is written to
 * the console and answered with null or false; nothing is thrown at the game.
 */
export class LocalStorage {
  constructor(private readonly backend: StorageBackend) {}

  /** The stored text, or null when the key is absent or storage cannot be read. */
  getItem(key: string): string | null {
    return this.attempt(`read "${key}"`, null, () => this.backend.getItem(key));
  }

  /** False when the write was refused. */
  setItem(key: string, value: string): boolean {
    return this.attempt(`write "${key}"`, false, () => (this.backend.setItem(key, value), true));
  }

  removeItem(key: string): boolean {
    return this.attempt(`remove "${key}"`, false, () => (this.backend.removeItem(key), true));
  }

  keys(): string[] {
    return this.attempt('list the keys', [], () => this.backend.keys());
  }

  /** The parsed entry, or null when absent or not JSON. */
  getJSON<T>(key: string): T | null {
    const text = this.getItem(key);
    if (text === null) return null;
    return this.attempt(`parse "${key}"`, null, () => JSON.parse(text) as T);
  }

  /** False when the value has no JSON form or the write was refused. */
  setJSON(key: string, value: unknown): boolean {
    const text = this.attempt(`encode "${key}"`, null, () => {
      const json = JSON.stringify(value) as string | undefined;
      if (json === undefined) throw new Error('the value has no JSON form');
      return json;
    });
    return text !== null && this.setItem(key, text);
  }

  private attempt<T>(what: string, fallback: T, action: () => T): T {
    try {
      return action();
    } catch (error) {
      console.error(`Local storage could not ${what}: ${describe(error)}`);
      return fallback;
    }
  }
}
