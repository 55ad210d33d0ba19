import type { SceneClass } from '../engine/scene/Scene';
import { CoinDeficiencyUI } from './CoinDeficiencyUI';
import { ClothingUI } from './ClothingUI';
import { ClothingInfoUI } from './ClothingInfoUI';
import { JewelRecoverUI } from './JewelRecoverUI';
import { CombineUI } from './CombineUI';
import { OpenCombineUI } from './OpenCombineUI';
import { CombineRecoverUI } from './CombineRecoverUI';
import { GameUI } from './GameUI';
import { GameUI2 } from './GameUI2';
import { GameUI3 } from './GameUI3';
import { GameUI4 } from './GameUI4';
import { LoadUI } from './LoadUI';
import { MapUI } from './MapUI';
import { OfflineUI } from './OfflineUI';
import { OptionUI } from './OptionUI';
import { SignInUI } from './SignInUI';
import { StoreUpgradeUI } from './StoreUpgradeUI';
import { UpgradeListUI } from './UpgradeListUI';
import { UpgradeLoadUI } from './UpgradeLoadUI';

/** Every screen class by class name; registered under "uiScenes/" + name at start-up. */
export const sceneScripts: Readonly<Record<string, SceneClass>> = {
  LoadUI,
  GameUI,
  GameUI2,
  GameUI3,
  GameUI4,
  StoreUpgradeUI,
  MapUI,
  UpgradeLoadUI,
  UpgradeListUI,
  CoinDeficiencyUI,
  OptionUI,
  OfflineUI,
  SignInUI,
  ClothingUI,
  ClothingInfoUI,
  JewelRecoverUI,
  CombineUI,
  OpenCombineUI,
  CombineRecoverUI,
};
