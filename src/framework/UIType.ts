/** Every screen, in the order the game declares them; `GameUI15` to `GameUI21` have no scene file. */
const screenNames = [
  'LoadUI',
  'HomeUI',
  'GameUI',
  'OverUI',
  'UpgradeListUI',
  'StoreUpgradeUI',
  'MapUI',
  'UpgradeLoadUI',
  'GameUI2',
  'GameUI3',
  'GameUI4',
  'GameUI5',
  'GameUI6',
  'GameUI7',
  'OfflineUI',
  'OptionUI',
  'NotionStoreUI',
  'CatBankUI',
  'StoreUI',
  'BoxInfoUI',
  'OpenBoxUI',
  'JewelDeficiencyUI',
  'ClothingUI',
  'ClothingInfoUI',
  'CoinDeficiencyUI',
  'SignInUI',
  'CombineUI',
  'OpenCombineUI',
  'JewelRecoverUI',
  'CombineRecoverUI',
  'GameUI8',
  'GameUI9',
  'GameUI10',
  'GameUI11',
  'GameUI12',
  'GameUI13',
  'GameUI14',
  'GameUI15',
  'GameUI16',
  'GameUI17',
  'GameUI18',
  'GameUI19',
  'GameUI20',
  'GameUI21',
] as const;

type ScreenName = (typeof screenNames)[number];

/** Screen keys: the path of each screen's scene file. */
export const UIType = Object.fromEntries(screenNames.map((name) => [name, `uiScenes/${name}.scene`])) as {
  readonly [N in ScreenName]: `uiScenes/${N}.scene`;
};

export type UIType = (typeof UIType)[ScreenName];
