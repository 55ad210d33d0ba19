import { reportError } from '../util/report';
import type { SoundSink } from './SoundSink';

/** 0..1; anything that is not a number mutes rather than blares. */
function volumeOf(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

/** Whole plays, at least one; 0 (or less, or endless) repeats until stopped. */
function loopsOf(value: number): number {
  return Number.isFinite(value) && value >= 1 ? Math.floor(value) : 0;
}

/**
 * Music and effects by path. One music at a time; effects overlap and may each call back
 * when they end. Paths go through `resolve` (the loader's file versions) before the sink.
 */
export class SoundSystem {
  private music = 1;
  private effects = 1;
  private readonly effectVolumes = new Map<string, number>();
  private silenced = false;

  constructor(
    readonly sink: SoundSink,
    private readonly resolve: (path: string) => string = (path) => path,
  ) {}

  get musicVolume(): number {
    return this.music;
  }
  set musicVolume(volume: number) {
    this.music = volumeOf(volume);
    this.sink.setMusicVolume(this.music);
  }

  get soundVolume(): number {
    return this.effects;
  }

  /** `loops` 0 plays until stopped. */
  playMusic(url: string, loops = 0): void {
    this.sink.playMusic(this.resolve(url), loopsOf(loops), this.music);
  }

  stopMusic(): void {
    this.sink.stopMusic();
  }

  /** `onEnd` runs after the last loop; a stopped effect never calls it. */
  playSound(url: string, loops = 1, onEnd?: () => void): void {
    const file = this.resolve(url);
    const volume = this.effectVolumes.get(file) ?? this.effects;
    this.sink.playSound(file, loopsOf(loops), volume, () => {
      try {
        onEnd?.();
      } catch (error) {
        reportError(error);
      }
    });
  }

  stopSound(url: string): void {
    this.sink.stopSound(this.resolve(url));
  }

  /** The volume of one effect, or of every effect (and forgetting their own) when no url is given. */
  setSoundVolume(volume: number, url?: string): void {
    const level = volumeOf(volume);
    if (url === undefined) {
      this.effects = level;
      this.effectVolumes.clear();
      this.sink.setSoundVolume(level);
      return;
    }
    const file = this.resolve(url);
    this.effectVolumes.set(file, level);
    this.sink.setSoundVolume(level, file);
  }

  stopAll(): void {
    this.sink.stopAll();
  }

  /** Whether everything is silenced; the volumes stay as they are, for when it is not. */
  get muted(): boolean {
    return this.silenced;
  }
  set muted(muted: boolean) {
    if (muted === this.silenced) return;
    this.silenced = muted;
    this.sink.setMuted(muted);
  }
}
