import type { StorageBackend } from './StorageBackend';

/** Entries held in memory for the run: headless games and tests. */
export class MemoryStorageBackend implements StorageBackend {
  protected readonly entries = new Map<string, string>();
  /**
   * Characters of keys and texts that fit, as a browser counts its quota; null for no limit.
   * A write that would pass it is refused the way a full `localStorage` refuses it.
   */
  quota: number | null = null;

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.quota !== null && this.sizeWith(key, value) > this.quota) {
      throw new Error(`QuotaExceededError: "${key}" does not fit`);
    }
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  private sizeWith(key: string, value: string): number {
    let size = key.length + value.length;
    for (const [k, v] of this.entries) if (k !== key) size += k.length + v.length;
    return size;
  }
}
