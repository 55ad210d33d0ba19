import type { SceneClass } from '../engine/scene/Scene';
import { CoinDeficiencyUI } from './CoinDeficiencyUI';
import { GameUI } from './GameUI';
import { GameUI10 } from './GameUI10';
import { GameUI11 } from './GameUI11';
import { GameUI12 } from './GameUI12';
import { GameUI13 } from './GameUI13';
import { GameUI14 } from './GameUI14';
import { GameUI2 } from './GameUI2';
import { GameUI8 } from './GameUI8';
import { HomeUI } from './HomeUI';
import { LoadUI } from './LoadUI';
import { MapUI } from './MapUI';
import { OverUI } from './OverUI';
import { StoreUpgradeUI } from './StoreUpgradeUI';
import { UpgradeListUI } from './UpgradeListUI';
import { UpgradeLoadUI } from './UpgradeLoadUI';

/**
 * Every screen class by class name, in the game's registration order (class names sorted as
 * text); registered under "uiScenes/" + name at start-up. Restaurant 9 runs `GameUI8`.
 */
export const sceneScripts: Readonly<Record<string, SceneClass>> = {
  CoinDeficiencyUI,
  GameUI,
  GameUI10,
  GameUI11,
  GameUI12,
  GameUI13,
  GameUI14,
  GameUI2,
  GameUI8,
  HomeUI,
  LoadUI,
  MapUI,
  OverUI,
  StoreUpgradeUI,
  UpgradeListUI,
  UpgradeLoadUI,
};
