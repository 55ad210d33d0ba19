import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import { FontClip } from '../engine/ui/FontClip';
import { AudioType } from '../framework/AudioType';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import type { GameConfig } from '../data/records/GameConfig';
import { PlatformApi } from '../platform/PlatformApi';
import { UmengTool } from '../platform/UmengTool';

const GAME_VERSION = '1.0.15';
const CONFIG_PATH = 'res/json/GameConfig.json';

/** The game-wide operations of the restaurant simulation: a static class, alive for the run. */
export class GameLogic {
  static gameConfig: GameConfig | null = null;
  static partLoadList: string[] = [];

  /** Once, from the start-up chain, when the host layer is ready. */
  static init(): void {
    GameLogic.gameConfig = null;
    GameLogic.partLoadList = [];
    GlobalCtrl.Event.on(EventType.Game_Init_Event, GameLogic, GameLogic.gameInit);
    GameLogic.loadJsonFile();
  }

  static loadJsonFile(): void {
    GlobalCtrl.Res.load(
      CONFIG_PATH,
      (res) => {
        GameLogic.gameConfig = res as GameConfig;
      },
      undefined,
      '配置',
    );
  }

  /** Records the version; a first run learns its tutorial flags, a later one loads chapter 2's art. */
  static checkVersion(finishCB: () => void): void {
    const data = GlobalCtrl.StorageData;
    const keys = GlobalCtrl.StorageKey;
    const storage = GlobalCtrl.Storage;
    if (data.version === '') {
      storage.setStorage(keys.version, GAME_VERSION);
      if (data.level === 3) storage.setStorage(keys.guideStep, 99);
      if (data.level === 1) {
        storage.setStorage(keys.isNewPlayer, false);
        storage.setStorage(keys.isTrace, true);
      }
      return finishCB();
    }
    if (data.version !== GAME_VERSION) storage.setStorage(keys.version, GAME_VERSION);
    GameLogic.loadNewRes(['part2'], finishCB);
  }

  /** A package that failed is not recorded, so a later need loads it again. */
  static loadNewRes(names: string[], cb: () => void): void {
    PlatformApi.loadSubpackagesSync(names, GameLogic, (_, ok) => {
      if (ok) GameLogic.partLoadList.push(...names);
      cb();
    });
  }

  static gameInit(): void {
    GameLogic.gamePlay();
    if (Engine.flags.onWXMiniGame) GameLogic.playMusic();
    else Engine.timers.once(1000, GameLogic, () => GlobalCtrl.Audio.playMusic(AudioType.Bgm));
  }

  /** Waits for the sound sub-package on the WeChat host. */
  static playMusic(): void {
    if (PlatformApi.audioLoadComplete) GlobalCtrl.Audio.playMusic(AudioType.Bgm);
    else Engine.timers.once(500, GameLogic, GameLogic.playMusic);
  }

  static gamePlay(): void {
    GlobalCtrl.IsStartGame = true;
    const level = GlobalCtrl.StorageData.level;
    const key = level === 1 ? UIType.GameUI : (`uiScenes/GameUI${level}.scene` as const);
    GlobalCtrl.UI.openScene(
      key,
      false,
      undefined,
      () => {
        UmengTool.TrackEvent('OnGame');
        GlobalCtrl.UI.closeScene(UIType.LoadUI);
      },
      Engine.stage,
    );
  }

  /** Gives every bitmap-font number below `node` the glyph order of its font image. */
  static updateSheet(node: Node): void {
    const { bitmapInfo } = GlobalCtrl.CommonData;
    const visit = (n: Node): void => {
      if (n instanceof FontClip) {
        const i = bitmapInfo.name.indexOf(n.skin);
        if (i >= 0) n.sheet = bitmapInfo.sheet[i]!;
      }
      for (const child of n.children) visit(child);
    };
    visit(node);
  }
}
