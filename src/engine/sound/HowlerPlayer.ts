/*
 * Turns sound requests into howler calls, with the module handed in by the caller; the imports
 * here are types only and load nothing. Music has a single Howl that is unloaded when it stops or
 * is replaced. Effects keep one Howl per url, and each playing of it is told apart by the id
 * howler returns.
 */
import type { Howl } from 'howler';
import type { SoundSink } from './SoundSink';

/** The howler module, loaded with the first sound. */
export type HowlerModule = typeof import('howler');

/**
 * Howler passes the sound id first, which says little in a message, so the url is bound here
 * instead.
 */
function reportFailure(url: string, what: string) {
  return (_id: number, error: unknown) => console.error(`Sound ${url} could not ${what}: ${String(error)}`);
}

/** Plays through howler: one looping music channel and one Howl per effect file. */
export class HowlerPlayer implements SoundSink {
  private music: Howl | null = null;
  private readonly effects = new Map<string, Howl>();

  constructor(private readonly howler: HowlerModule) {}

  /** Howler's audio context, once a sound has set it up. */
  get audioContext(): AudioContext | null {
    return this.howler.Howler.ctx as AudioContext | null;
  }

  playMusic(url: string, loops: number, volume: number): void {
    this.stopMusic();
    const music = new this.howler.Howl({
      src: [url],
      loop: loops !== 1,
      volume,
      onloaderror: reportFailure(url, 'load'),
      onplayerror: reportFailure(url, 'play'),
    });
    let played = 0;
    // A looping Howl fires "end" after each pass: with 3 loops the third one stops it. One loop
    // ends by itself, and 0 goes on until `stopMusic`.
    if (loops > 1) music.on('end', () => ++played >= loops && music.stop());
    music.play();
    this.music = music;
  }

  stopMusic(): void {
    // Howler reports a track let go while it decodes as a failed decode: no one is listening then.
    this.music?.off().unload();
    this.music = null;
  }

  setMusicVolume(volume: number): void {
    this.music?.volume(volume);
  }

  playSound(url: string, loops: number, volume: number, onEnd: () => void): void {
    const howl = this.effect(url);
    const id = howl.play();
    // The id limits volume, looping and the listener to this playing; others of the same file
    // carry on as they were.
    howl.volume(volume, id);
    howl.loop(loops !== 1, id);
    // Zero means endless, so `onEnd` is not called.
    if (loops === 0) return;
    let played = 0;
    const end = () => {
      if (++played < loops) return;
      // The listener goes first, as the shared Howl outlives this playing.
      howl.off('end', end, id);
      howl.stop(id);
      onEnd();
    };
    howl.on('end', end, id);
  }

  stopSound(url: string): void {
    const howl = this.effects.get(url);
    // Drops the listeners of every playing of this file, so a sound stopped here does not call its
    // `onEnd`.
    howl?.off('end');
    howl?.stop();
  }

  setSoundVolume(volume: number, url?: string): void {
    // A url that has not been played gives a list holding undefined, which the loop skips.
    const howls = url === undefined ? this.effects.values() : [this.effects.get(url)];
    for (const howl of howls) howl?.volume(volume);
  }

  stopAll(): void {
    this.stopMusic();
    for (const url of this.effects.keys()) this.stopSound(url);
  }

  setMuted(muted: boolean): void {
    this.howler.Howler.mute(muted);
  }

  private effect(url: string): Howl {
    let howl = this.effects.get(url);
    if (!howl) {
      howl = new this.howler.Howl({
        src: [url],
        onloaderror: reportFailure(url, 'load'),
        onplayerror: reportFailure(url, 'play'),
      });
      this.effects.set(url, howl);
    }
    return howl;
  }
}
