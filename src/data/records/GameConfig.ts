/** A perk of the perk store; its base value is in `notionStoreInitList`. */
export interface PerkRow {
  desc: string;
  /** Added to the perk's value per level. */
  increase: number;
  /** Jewels for level 1; 0 makes the first level free. */
  unlockPrice: number;
}

/** A purchasable row of a restaurant's upgrade list; its identity is its index. */
export interface UpgradeRow {
  title: string;
  desc: string;
  /** Coins: a number, or a text of decimal digits meaning the same number. */
  price: number | string;
  /** The effect, an upgrade type code. */
  type: string;
}

/** "res/json/GameConfig.json": the perks and one upgrade list per restaurant ("upgradeList" + N). */
export interface GameConfig {
  notionStoreList: PerkRow[];
  [upgradeList: `upgradeList${number}`]: UpgradeRow[];
}
