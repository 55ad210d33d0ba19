import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { GameRun } from '../GameRun';

/** The tip chance and the video award's jewel chance are nothing until bought. */
const ZERO_UNTIL_BOUGHT: readonly number[] = [0, 1];

/** What each perk is worth now; every rule a perk changes asks here, nothing is kept. */
export class PerkValues {
  /**
   * The base plus the level times the perk's step. A perk not bought (no entry, null or 0)
   * and any perk read before the configuration file is in count as not bought.
   */
  static getNotionStoreValue(index: number): number {
    const base = GlobalCtrl.CommonData.notionStoreInitList[index] ?? 0;
    const level = GlobalCtrl.StorageData.notionStoreList?.[index];
    const increase = GameRun.gameConfig?.notionStoreList[index]?.increase;
    if (!level || increase === undefined) return ZERO_UNTIL_BOUGHT.includes(index) ? 0 : base;
    return base + level * increase;
  }
}
