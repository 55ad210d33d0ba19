import type { SceneClass } from '../engine/scene/Scene';
import { CoinDeficiencyUI } from './CoinDeficiencyUI';
import { GameUI } from './GameUI';
import { GameUI2 } from './GameUI2';
import { GameUI3 } from './GameUI3';
import { GameUI4 } from './GameUI4';
import { LoadUI } from './LoadUI';
import { MapUI } from './MapUI';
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
};
