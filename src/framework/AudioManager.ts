import { Engine } from '../engine/Engine';
import { AudioType } from './AudioType';
import { GlobalCtrl } from './GlobalCtrl';

type SoundSettings = { audioUrl?: string; audioType?: string };
type Setting = 'isMusic' | 'isSound';

const UNKNOWN_SOUND = '未找到该音频文件,请确保路径正确。';

/**
 * Music and effects by name. Music plays only while the music setting is on, effects only
 * while the sound setting is on; each setting is read when a sound is asked for.
 */
export class AudioManager {
  readonly audioPath: string;
  readonly audioType: string;
  readonly audioList = new Set<string>();
  /** Names playing through `playSingletonSound`. */
  readonly singletonList = new Set<string>();
  /** The file of the last music started, for `resumeMusic`. */
  musicChannel: string | null = null;

  constructor() {
    const settings = GlobalCtrl.CommonData as SoundSettings;
    this.audioPath = settings.audioUrl ?? 'res/audios/';
    this.audioType = settings.audioType ?? '.ogg';
    for (const name of Object.values(AudioType)) this.audioList.add(name);
    if (Engine.flags.onPC) Engine.loader.load(this.fileOf(AudioType.Bgm));
  }

  checkAudio(audioName: string): boolean {
    if (this.audioList.has(audioName)) return true;
    console.error(UNKNOWN_SOUND, audioName);
    return false;
  }

  setMusicVolume(volume: number): void {
    Engine.sound.musicVolume = volume;
  }

  /** Of every effect without a name, else of that one sound. */
  setSoundVolume(volume: number, audioName?: string): void {
    if (audioName === undefined) Engine.sound.setSoundVolume(volume);
    else if (this.checkAudio(audioName)) Engine.sound.setSoundVolume(volume, this.fileOf(audioName));
  }

  /** Starts the one music, replacing any that plays; it repeats until stopped. */
  playMusic(audioName: string = AudioType.Bgm): void {
    if (!this.canPlay(audioName, 'isMusic')) return;
    this.musicChannel = this.fileOf(audioName);
    Engine.sound.playMusic(this.musicChannel);
  }

  stopMusic(): void {
    Engine.sound.stopMusic();
  }

  resumeMusic(): void {
    if (this.musicChannel) Engine.sound.playMusic(this.musicChannel);
  }

  /** A volume of 0 counts as none given. `cb` runs only after a sound that was played. */
  playSound(audioName: string, loops = 1, volume?: number, cb?: () => void): void {
    if (!this.canPlay(audioName, 'isSound')) return;
    if (volume) this.setSoundVolume(volume, audioName);
    Engine.sound.playSound(this.fileOf(audioName), loops, cb);
  }

  /** Plays a name only while it is not already playing this way (or within `delayTime` ms of its start). */
  playSingletonSound(audioName: string, volume?: number, delayTime?: number): void {
    if (this.singletonList.has(audioName) || !this.canPlay(audioName, 'isSound')) return;
    this.singletonList.add(audioName);
    const release = () => this.singletonList.delete(audioName);
    if (delayTime === undefined) return this.playSound(audioName, 1, volume, release);
    this.playSound(audioName, 1, volume);
    Engine.timers.once(delayTime, this, release);
  }

  /** A run's end: a pending singleton release would clear a list nobody reads any more. */
  stop(): void {
    Engine.timers.clearAll(this);
  }

  stopSound(audioName: string): void {
    if (this.checkAudio(audioName)) Engine.sound.stopSound(this.fileOf(audioName));
  }

  /** The name is tested before the setting, so an unknown name is reported even when muted. */
  private canPlay(audioName: string, setting: Setting): boolean {
    return this.checkAudio(audioName) && GlobalCtrl.StorageData[setting];
  }

  private fileOf(audioName: string): string {
    return this.audioPath + audioName + this.audioType;
  }
}
