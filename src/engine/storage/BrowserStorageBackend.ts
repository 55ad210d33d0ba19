import type { StorageBackend } from './StorageBackend';

/** The page's `localStorage`. Reaching it at all can throw where storage is blocked. */
export class BrowserStorageBackend implements StorageBackend {
  private get store(): Storage {
    return window.localStorage;
  }

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
  }

  keys(): string[] {
    const store = this.store;
    return Array.from({ length: store.length }, (_, i) => store.key(i)).filter((k) => k !== null);
  }
}
