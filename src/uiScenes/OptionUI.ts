import type { Image } from '../engine/ui/Image';
import { AudioType } from '../framework/AudioType';
import { BaseUI } from '../framework/BaseUI';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { PlatformApi } from '../platform/PlatformApi';

type SwitchKey = 'btnMusic' | 'btnSound' | 'btnVibrate';
type Setting = 'isMusic' | 'isSound' | 'isVibrate';

const SKIN = { on: 'gameUI/game/sz_kai.png', off: 'gameUI/game/sz_guan.png' } as const;

/** The setting each switch shows. */
const SETTING_OF: Readonly<Record<SwitchKey, Setting>> = {
  btnMusic: 'isMusic',
  btnSound: 'isSound',
  btnVibrate: 'isVibrate',
};

/**
 * The settings: music, sound effects and vibration, each saved the moment it flips. Sounds and
 * vibrations read their setting when they are asked for; the music playing now is this
 * screen's to stop or start.
 */
export class OptionUI extends BaseUI {
  static override readonly requiredVars = [
    'windowBg',
    'btnClose',
    'btnMusic',
    'btnSound',
    'btnVibrate',
  ] as const;
  declare btnMusic: Image;
  declare btnSound: Image;
  declare btnVibrate: Image;

  override openUIDelay(): void {
    for (const key of Object.keys(SETTING_OF) as SwitchKey[]) this.showSwitch(key);
    PlatformApi.showBannerAd();
  }

  override clickButton(key: string): void {
    if (key === 'btnMusic') this.changeMusicClick();
    else if (key === 'btnSound') this.changeSoundClick();
    else if (key === 'btnVibrate') this.changeVibrateClick();
  }

  changeMusicClick(): void {
    const audio = GlobalCtrl.Audio;
    if (GlobalCtrl.Storage.musicSiwtch()) audio.playMusic(AudioType.Bgm);
    else audio.stopMusic();
    this.showSwitch('btnMusic');
  }

  changeSoundClick(): void {
    GlobalCtrl.Storage.soundSiwtch();
    this.showSwitch('btnSound');
  }

  changeVibrateClick(): void {
    GlobalCtrl.Storage.vibrateSiwtch();
    this.showSwitch('btnVibrate');
  }

  override closeUI(): void {
    PlatformApi.hideBannerAd();
  }

  private showSwitch(key: SwitchKey): void {
    this[key].skin = GlobalCtrl.StorageData[SETTING_OF[key]] ? SKIN.on : SKIN.off;
  }
}
