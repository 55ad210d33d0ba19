import { Engine } from '../engine/Engine';

/**
 * Writes storage entries in the order they were asked for. Once storage refuses one, it and
 * every later write wait in that order (a key written again moves to the back with its new
 * text) until a retry gets them all through. So storage always holds the entries of some
 * moment of play: goods written before their payment are never missing behind a stored payment.
 */
export class StorageWriter {
  private readonly waiting = new Map<string, string>();
  private told = false;
  private notice: (() => void) | null = null;

  /** Stores the text now, or keeps it waiting behind the writes already refused. */
  write(key: string, text: string): void {
    if (this.waiting.size === 0 && Engine.storage.setItem(key, text)) return;
    this.waiting.delete(key);
    this.waiting.set(key, text);
    this.tell();
  }

  /** Writes the waiting entries in order, stopping at the first one still refused. */
  retry(): void {
    for (const [key, text] of this.waiting) {
      if (!Engine.storage.setItem(key, text)) return;
      this.waiting.delete(key);
    }
    this.told = false;
  }

  /** Keys whose latest text is not stored yet. */
  unsaved(): string[] {
    return [...this.waiting.keys()];
  }

  /**
   * How the player is told that progress may not be kept: once per spell of refusals, and at
   * once when one began before anyone could tell (a new player on a full storage).
   */
  setNotice(notice: () => void): void {
    this.notice = notice;
    if (this.waiting.size > 0) this.tell();
  }

  private tell(): void {
    if (this.told || !this.notice) return;
    this.told = true;
    console.error('存储空间不足，以下数据仅保留在内存中：', this.unsaved().join(', '));
    this.notice();
  }
}
