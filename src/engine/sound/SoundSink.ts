/**
 * What plays the sounds: howler in the browser, a recorder headless. `loops` counts plays;
 * 0 repeats until stopped. Volumes are 0..1.
 */
export type SoundSink = {
  /** Starts `url` as the one music, replacing whatever music plays. */
  playMusic(url: string, loops: number, volume: number): void;
  stopMusic(): void;
  setMusicVolume(volume: number): void;
  /** Plays over whatever else plays; `onEnd` after the last loop, never when stopped. */
  playSound(url: string, loops: number, volume: number, onEnd: () => void): void;
  stopSound(url: string): void;
  /** The volume of the effects of `url`, or of every effect when no url is given. */
  setSoundVolume(volume: number, url?: string): void;
  stopAll(): void;
  /** Silences everything without stopping it, for while the page is hidden. */
  setMuted(muted: boolean): void;
};
