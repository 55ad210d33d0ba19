import { services } from '../core/services';
import type { SoundSink } from './SoundSink';

export type SoundCall = {
  op: keyof SoundSink;
  url?: string;
  loops?: number;
  volume?: number;
  muted?: boolean;
};

/** Latest calls kept: a test reads what it caused, a long headless run does not keep them all. */
export const CALLS_KEPT = 1000;

/**
 * Plays nothing and writes down the latest calls. An effect "lasts" `effectMs` per loop on the
 * engine's timers, so end callbacks run in headless runs as they would in the browser.
 */
export class NullSoundSink implements SoundSink {
  /** The latest calls, oldest first. */
  readonly calls: SoundCall[] = [];
  private music: string | null = null;
  private readonly ends = new Map<() => void, string>();

  constructor(readonly effectMs = 300) {}

  /** The music playing now, or null. */
  get playingMusic(): string | null {
    return this.music;
  }

  playMusic(url: string, loops: number, volume: number): void {
    this.write({ op: 'playMusic', url, loops, volume });
    this.music = url;
  }

  stopMusic(): void {
    this.write({ op: 'stopMusic' });
    this.music = null;
  }

  setMusicVolume(volume: number): void {
    this.write({ op: 'setMusicVolume', volume });
  }

  playSound(url: string, loops: number, volume: number, onEnd: () => void): void {
    this.write({ op: 'playSound', url, loops, volume });
    if (loops === 0) return;
    const end = () => {
      this.ends.delete(end);
      onEnd();
    };
    this.ends.set(end, url);
    services.timers.once(this.effectMs * loops, this, end);
  }

  stopSound(url: string): void {
    this.write({ op: 'stopSound', url });
    for (const [end, playing] of this.ends) if (playing === url) this.cancel(end);
  }

  setSoundVolume(volume: number, url?: string): void {
    this.write(url === undefined ? { op: 'setSoundVolume', volume } : { op: 'setSoundVolume', url, volume });
  }

  stopAll(): void {
    this.write({ op: 'stopAll' });
    for (const end of this.ends.keys()) this.cancel(end);
    this.music = null;
  }

  setMuted(muted: boolean): void {
    this.write({ op: 'setMuted', muted });
  }

  private write(call: SoundCall): void {
    if (this.calls.length === CALLS_KEPT) this.calls.shift();
    this.calls.push(call);
  }

  private cancel(end: () => void): void {
    services.timers.clear(this, end);
    this.ends.delete(end);
  }
}
