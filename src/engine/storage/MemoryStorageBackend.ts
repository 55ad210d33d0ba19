import type { StorageBackend } from './StorageBackend';

/** Entries held in memory for the run: headless games and tests. */
export class MemoryStorageBackend implements StorageBackend {
  protected readonly entries = new Map<string, string>();

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }
}
