import type { GameConfig } from '../data/records/GameConfig';
import type { TipCoinEntry } from '../data/records/TipCoinEntry';
import type { BoostCountdown } from './logic/EarningsBoosts';
import { Engine } from '../engine/Engine';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { onResetRun } from '../framework/runReset';

/**
 * The game logic's state for a run, kept apart from `GameLogic` so that its topic files can
 * reach it without importing `GameLogic` back. It also owns their timers and listeners.
 */
export class GameRun {
  static gameConfig: GameConfig | null = null;
  /** The running boost countdowns, by slot. */
  static updateEarningsTimeLoopList: (BoostCountdown | null)[] = [];
  /** The dish of every order of a guest still seated. */
  static foodIdList: number[] = [];
  static tipCoinSpr: TipCoinEntry[] = [];
  /** A dish pop-up tween is running. */
  static isPlayTween = false;

  static reset(): void {
    Engine.timers?.clearAll(GameRun);
    GlobalCtrl.Event?.offAllCaller(GameRun);
    GameRun.gameConfig = null;
    GameRun.updateEarningsTimeLoopList = [];
    GameRun.foodIdList = [];
    GameRun.tipCoinSpr = [];
    GameRun.isPlayTween = false;
  }
}

onResetRun(GameRun.reset);
