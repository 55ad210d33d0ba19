import type { SceneClass } from '../engine/scene/Scene';
import { BoxInfoUI } from './BoxInfoUI';
import { CatBankUI } from './CatBankUI';
import { ClothingInfoUI } from './ClothingInfoUI';
import { ClothingUI } from './ClothingUI';
import { CoinDeficiencyUI } from './CoinDeficiencyUI';
import { CombineRecoverUI } from './CombineRecoverUI';
import { CombineUI } from './CombineUI';
import { GameUI } from './GameUI';
import { GameUI10 } from './GameUI10';
import { GameUI11 } from './GameUI11';
import { GameUI12 } from './GameUI12';
import { GameUI13 } from './GameUI13';
import { GameUI14 } from './GameUI14';
import { GameUI2 } from './GameUI2';
import { GameUI3 } from './GameUI3';
import { GameUI4 } from './GameUI4';
import { GameUI5 } from './GameUI5';
import { GameUI6 } from './GameUI6';
import { GameUI7 } from './GameUI7';
import { GameUI8 } from './GameUI8';
import { HomeUI } from './HomeUI';
import { JewelDeficiencyUI } from './JewelDeficiencyUI';
import { JewelRecoverUI } from './JewelRecoverUI';
import { LoadUI } from './LoadUI';
import { MapUI } from './MapUI';
import { NotionStoreUI } from './NotionStoreUI';
import { OfflineUI } from './OfflineUI';
import { OpenBoxUI } from './OpenBoxUI';
import { OpenCombineUI } from './OpenCombineUI';
import { OptionUI } from './OptionUI';
import { OverUI } from './OverUI';
import { SignInUI } from './SignInUI';
import { StoreUI } from './StoreUI';
import { StoreUpgradeUI } from './StoreUpgradeUI';
import { UpgradeListUI } from './UpgradeListUI';
import { UpgradeLoadUI } from './UpgradeLoadUI';

/**
 * Every screen class by class name, in the game's registration order (class names sorted as
 * text); registered under "uiScenes/" + name at start-up. Restaurant 9 runs `GameUI8`.
 */
export const sceneScripts: Readonly<Record<string, SceneClass>> = {
  BoxInfoUI,
  CatBankUI,
  ClothingInfoUI,
  ClothingUI,
  CoinDeficiencyUI,
  CombineRecoverUI,
  CombineUI,
  GameUI,
  GameUI10,
  GameUI11,
  GameUI12,
  GameUI13,
  GameUI14,
  GameUI2,
  GameUI3,
  GameUI4,
  GameUI5,
  GameUI6,
  GameUI7,
  GameUI8,
  HomeUI,
  JewelDeficiencyUI,
  JewelRecoverUI,
  LoadUI,
  MapUI,
  NotionStoreUI,
  OfflineUI,
  OpenBoxUI,
  OpenCombineUI,
  OptionUI,
  OverUI,
  SignInUI,
  StoreUI,
  StoreUpgradeUI,
  UpgradeListUI,
  UpgradeLoadUI,
};
