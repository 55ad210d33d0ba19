import type { Node } from '../engine/node/Node';
import type { FontClip } from '../engine/ui/FontClip';
import { BaseUI } from '../framework/BaseUI';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UtilsFunctions } from '../framework/UtilsFunctions';
import { GameLogic } from '../game/GameLogic';
import { upgradeRowsHere } from '../game/upgrades/applyUpgradeRow';
import { PlatformApi } from '../platform/PlatformApi';
import { UmengTool } from '../platform/UmengTool';

export type SponsorshipType = 'awardCoinNum' | 'upgradeListCoinNum';
export type SponsorshipParam = { type: SponsorshipType };

type Sponsorship = {
  /** The save field of the multiplier; the kind's name is the field's name. */
  multiplier: SponsorshipType;
  supply: 'awardCoinSupplyNum' | 'upgradeListCoinSupplyNum';
  analytics: string;
  /** What the player is saving for, undiscounted. */
  price: () => number;
};

/** The dearest next step among the bought dishes; a dish at its top level counts with its last step. */
function largestNextDishPrice(): number {
  const { level, userFoodList } = GlobalCtrl.StorageData;
  const menu = GlobalCtrl.CommonData.foodList[level - 1] ?? [];
  let largest = 0;
  for (const saved of userFoodList) {
    if (saved.level <= 0) continue;
    const steps = menu.find((food) => food.foodId === saved.foodId)?.upgradeFoodPriceList ?? [];
    const step = steps[Math.min(saved.level, steps.length) - 1] ?? 0;
    largest = Math.max(largest, step);
  }
  return largest;
}

/** The first row not bought yet; 0 when every row is bought. */
function firstUnboughtRowPrice(): number {
  const flags = GlobalCtrl.StorageData.upgradeList;
  const row = upgradeRowsHere().find((_, i) => !flags[i]);
  return row ? Number(row.price) : 0;
}

const SPONSORSHIPS: Readonly<Record<SponsorshipType, Sponsorship>> = {
  awardCoinNum: {
    multiplier: 'awardCoinNum',
    supply: 'awardCoinSupplyNum',
    analytics: 'FoodCoinVideo',
    price: largestNextDishPrice,
  },
  upgradeListCoinNum: {
    multiplier: 'upgradeListCoinNum',
    supply: 'upgradeListCoinSupplyNum',
    analytics: 'LevelCoinVideo',
    price: firstUnboughtRowPrice,
  },
};

/** Above every other screen and the tutorial overlay. */
const TOPMOST = 999999;

/**
 * The coin sponsorship: coins for a rewarded video when the player cannot afford an upgrade.
 * The amount is fixed at opening; each claim of the day lowers the multiplier, and the callers
 * stop offering it once the day's supply is used up.
 */
export class CoinDeficiencyUI extends BaseUI {
  static override readonly requiredVars = ['windowBg', 'fcAddCoin', 'btnGetCoin', 'btnClose'] as const;
  declare windowBg: Node;
  declare fcAddCoin: FontClip;
  type: SponsorshipType = 'awardCoinNum';
  /** The coins offered. */
  coin = 0;
  /** A video is on its way or has paid: the claim button does nothing more. */
  private claiming = false;

  override initUI(): void {
    super.initUI();
    this.zOrder = TOPMOST;
    this.centreOnStage(this.windowBg);
  }

  override openUIDelay(param?: SponsorshipParam): void {
    this.type = param?.type === 'upgradeListCoinNum' ? 'upgradeListCoinNum' : 'awardCoinNum';
    const kind = SPONSORSHIPS[this.type];
    this.coin = kind.price() * GlobalCtrl.StorageData[kind.multiplier];
    this.fcAddCoin.value = UtilsFunctions.transformValue(this.coin, 2, true);
  }

  override clickButton(key: string): void {
    if (key === 'btnGetCoin') this.claim();
  }

  private claim(): void {
    if (this.claiming) return;
    this.claiming = true;
    UmengTool.TrackEvent(SPONSORSHIPS[this.type].analytics);
    PlatformApi.showVideoAd(
      () => this.grant(),
      () => {
        this.claiming = false;
      },
    );
  }

  /** Saved at once; the counter shows the coins when their flight lands. */
  private grant(): void {
    this.closeScene();
    const { multiplier, supply } = SPONSORSHIPS[this.type];
    const data = GlobalCtrl.StorageData;
    const storage = GlobalCtrl.Storage;
    storage.setStorage('coin', data.coin + this.coin);
    storage.setStorage(multiplier, Math.max(1, data[multiplier] - 1));
    storage.setStorage(supply, data[supply] - 1);
    GameLogic.addAwardTween('coin', this.coin);
  }
}
