/*
 * Exercises the storage wrapper over three backends: one that throws on every call, one in memory
 * and one in a file. The wrapper turns each failure into a fallback value and one console error,
 * so the tests check both the answers and the number of errors.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileStorageBackend } from './FileStorageBackend';
import { LocalStorage } from './LocalStorage';
import { MemoryStorageBackend } from './MemoryStorageBackend';
import type { StorageBackend } from './StorageBackend';

/** A store that refuses everything, as a full or private-mode `localStorage` does. */
class RefusingBackend implements StorageBackend {
  private refuse(): never {
    throw new Error('QuotaExceededError: the quota has been exceeded');
  }
  /**
   * Returning `never` lets the one helper stand in for methods of every return type.
   */
  getItem = () => this.refuse();
  setItem = () => this.refuse();
  removeItem = () => this.refuse();
  keys = () => this.refuse();
}

// Spying again on a method that is still spied on would carry over its earlier calls and upset the
// error counts.
afterEach(() => vi.restoreAllMocks());

describe('local storage', () => {
  it('answers a refusing backend with false or null and a console error, never a throw', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = new LocalStorage(new RefusingBackend());
    const answers = [
      storage.setItem('coin', '12'),
      storage.setJSON('coin', 12),
      storage.removeItem('coin'),
      storage.getItem('coin'),
      storage.getJSON('coin'),
      storage.keys(),
    ];
    expect(answers).toEqual([false, false, false, null, null, []]);
    // One report per call, even for the JSON methods: `setJSON` encodes well and fails only at the
    // write, and `getJSON` stops at the null from the failed read.
    expect(errors).toHaveBeenCalledTimes(6);
    expect(String(errors.mock.calls[0]![0])).toMatch(/"coin".*quota/);
  });

  it('keeps text and JSON, with null for a missing key or text that is not JSON', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = new LocalStorage(new MemoryStorageBackend());
    expect(storage.setJSON('record', { list: [1, 2], on: true })).toBe(true);
    expect(storage.setItem('channel', 'store')).toBe(true);
    expect(storage.getJSON('record')).toEqual({ list: [1, 2], on: true });
    expect(storage.getItem('record')).toBe('{"list":[1,2],"on":true}');
    expect(storage.getItem('absent')).toBeNull();
    expect(storage.getJSON('absent')).toBeNull();
    // An absent key is an ordinary answer, not a failure.
    expect(errors).not.toHaveBeenCalled();
    expect(storage.getJSON('channel')).toBeNull();
    expect(storage.setJSON('nothing', undefined)).toBe(false);
    // One for `store`, which does not parse, and one for `undefined`, which is stopped before the
    // backend is asked to write.
    expect(errors).toHaveBeenCalledTimes(2);
    expect(storage.removeItem('channel')).toBe(true);
    expect(storage.keys()).toEqual(['record']);
  });

  it('kept in a file survives into the next run', () => {
    const dir = mkdtempSync(join(tmpdir(), 'storage-'));
    try {
      const file = join(dir, 'save.json');
      const first = new LocalStorage(new FileStorageBackend(file));
      first.setJSON('coin', 250);
      first.setItem('gone', 'x');
      first.removeItem('gone');
      // A new backend reads the file in its constructor, so it sees only what the first one wrote
      // out.
      const next = new LocalStorage(new FileStorageBackend(file));
      expect(next.keys()).toEqual(['coin']);
      expect(next.getJSON('coin')).toBe(250);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
