import { services } from '../core/services';
import type { SoundSink } from './SoundSink';

export type SoundCall = {
  op: keyof SoundSink;
  url?: string;
  loops?: number;
  volume?: number;
  muted?: boolean;
};

/**
 * Plays nothing and writes down every call. An effect "lasts" `effectMs` per loop on the
 * engine's timers, so end callbacks run in headless runs as they would in the browser.
 */
export class NullSoundSink implements SoundSink {
  readonly calls: SoundCall[] = [];
  private music: string | null = null;
  private readonly ends = new Map<() => void, string>();

  constructor(readonly effectMs = 300) {}

  /** The music playing now, or null. */
  get playingMusic(): string | null {
    return this.music;
  }

  playMusic(url: string, loops: number, volume: number): void {
    this.calls.push({ op: 'playMusic', url, loops, volume });
    this.music = url;
  }

  stopMusic(): void {
    this.calls.push({ op: 'stopMusic' });
    this.music = null;
  }

  setMusicVolume(volume: number): void {
    this.calls.push({ op: 'setMusicVolume', volume });
  }

  playSound(url: string, loops: number, volume: number, onEnd: () => void): void {
    this.calls.push({ op: 'playSound', url, loops, volume });
    if (loops === 0) return;
    const end = () => {
      this.ends.delete(end);
      onEnd();
    };
    this.ends.set(end, url);
    services.timers.once(this.effectMs * loops, this, end);
  }

  stopSound(url: string): void {
    this.calls.push({ op: 'stopSound', url });
    for (const [end, playing] of this.ends) if (playing === url) this.cancel(end);
  }

  setSoundVolume(volume: number, url?: string): void {
    this.calls.push(
      url === undefined ? { op: 'setSoundVolume', volume } : { op: 'setSoundVolume', url, volume },
    );
  }

  stopAll(): void {
    this.calls.push({ op: 'stopAll' });
    for (const end of this.ends.keys()) this.cancel(end);
    this.music = null;
  }

  setMuted(muted: boolean): void {
    this.calls.push({ op: 'setMuted', muted });
  }

  private cancel(end: () => void): void {
    services.timers.clear(this, end);
    this.ends.delete(end);
  }
}
