import { HowlerPlayer, type HowlerModule } from './HowlerPlayer';
import type { SoundSink } from './SoundSink';

const UNLOCK_EVENTS = ['pointerdown', 'pointerup'] as const;

type Call = (player: HowlerPlayer) => void;
type Waiting = { call: Call; plays: boolean };

/**
 * Plays through howler, which loads with the first sound played rather than with the game:
 * evaluating it and setting up the audio output hold a slow phone for a frame or more, and the
 * start asks for its music in the frame before the first restaurant shows. Calls made
 * meanwhile run in their order once howler is in.
 */
export class HowlerSink implements SoundSink {
  private player: HowlerPlayer | null = null;
  private loading = false;
  private waiting: Waiting[] = [];

  constructor(private readonly load: () => Promise<HowlerPlayer> = loadHowler) {}

  playMusic(url: string, loops: number, volume: number): void {
    this.call((player) => player.playMusic(url, loops, volume), true);
  }

  stopMusic(): void {
    this.call((player) => player.stopMusic());
  }

  setMusicVolume(volume: number): void {
    this.call((player) => player.setMusicVolume(volume));
  }

  playSound(url: string, loops: number, volume: number, onEnd: () => void): void {
    this.call((player) => player.playSound(url, loops, volume, onEnd), true);
  }

  stopSound(url: string): void {
    this.call((player) => player.stopSound(url));
  }

  setSoundVolume(volume: number, url?: string): void {
    this.call((player) => player.setSoundVolume(volume, url));
  }

  stopAll(): void {
    this.call((player) => player.stopAll());
  }

  setMuted(muted: boolean): void {
    this.call((player) => player.setMuted(muted));
  }

  /**
   * Browsers start audio suspended until the player touches the page; resume it on the first
   * pointer event that is allowed to, then stop listening.
   */
  unlockOnFirstPointer(target: EventTarget): void {
    const stop = () => UNLOCK_EVENTS.forEach((type) => target.removeEventListener(type, unlock));
    const unlock = () => {
      const context = this.player?.audioContext;
      if (!context) return;
      if (context.state !== 'suspended') return stop();
      context.resume().then(stop, () => {});
    };
    UNLOCK_EVENTS.forEach((type) => target.addEventListener(type, unlock));
  }

  /** Only a sound to play loads howler: volumes and stops alone wait for one. */
  private call(call: Call, plays = false): void {
    if (this.player) return call(this.player);
    this.waiting.push({ call, plays });
    if (this.loading || !plays) return;
    this.loading = true;
    this.load().then(
      (player) => {
        this.player = player;
        for (const waiting of this.waiting.splice(0)) waiting.call(player);
      },
      (error: unknown) => {
        // The sounds asked for are lost; mutes and volumes still hold when the next sound
        // asked for tries again.
        console.error(`Sound could not start: ${String(error)}`);
        this.waiting = this.waiting.filter((waiting) => !waiting.plays);
        this.loading = false;
      },
    );
  }
}

async function loadHowler(): Promise<HowlerPlayer> {
  return new HowlerPlayer((await import('howler')) as HowlerModule);
}
