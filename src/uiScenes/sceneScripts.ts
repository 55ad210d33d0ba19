import type { SceneClass } from '../engine/scene/Scene';
import { CoinDeficiencyUI } from './CoinDeficiencyUI';
import { GameUI } from './GameUI';
import { GameUI2 } from './GameUI2';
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
  StoreUpgradeUI,
  MapUI,
  UpgradeLoadUI,
  UpgradeListUI,
  CoinDeficiencyUI,
  OptionUI,
  OfflineUI,
  SignInUI,
};
