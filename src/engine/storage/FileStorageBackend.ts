import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { MemoryStorageBackend } from './MemoryStorageBackend';

/**
 * Entries in memory, read from a JSON file at start and written back on every change, so a
 * tool can keep a save between runs. Node only.
 */
export class FileStorageBackend extends MemoryStorageBackend {
  constructor(private readonly file: string) {
    super();
    if (!existsSync(file)) return;
    const saved = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    for (const [key, value] of Object.entries(saved)) {
      if (typeof value === 'string') this.entries.set(key, value);
    }
  }

  override setItem(key: string, value: string): void {
    super.setItem(key, value);
    this.write();
  }

  override removeItem(key: string): void {
    super.removeItem(key);
    this.write();
  }

  private write(): void {
    writeFileSync(this.file, JSON.stringify(Object.fromEntries(this.entries), null, 2));
  }
}
