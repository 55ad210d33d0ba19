/** Every prefab the game places, in the order they are declared and preloaded. */
const prefabNames = [
  'Cat',
  'Vegetable',
  'LargeBox',
  'Arrow',
  'SmallBox',
  'DeepFryerMech',
  'GrillMech',
  'SodaMech',
  'OvenMech',
  'CoffeeMech',
  'TipCoin',
  'JuiceMech',
  'OvenMech1',
  'OvenMech2',
  'Pig1',
  'Pig2',
  'Box',
  'MenuUI',
  'JuiceMech1',
  'Vegetable1',
  'Vegetable2',
  'Vegetable3',
  'OvenMech3',
  'Car',
  'CoffeeMech1',
  'CoffeeMech2',
  'IceCreamMech2',
  'OvenMech5',
  'OvenMech6',
  'OvenMech4',
  'IceCreamMech',
  'SodaMech2',
  'OvenMech7',
  'OvenMech8',
  'Vegetable4',
  'OvenMech9',
  'DeepFryerMech1',
  'Light',
  'IceCreamMech3',
  'milk',
  'WaffleMakerMech',
  'PanMech',
  'OvenMech10',
  'CoffeeMech3',
  'SodaMech3',
  'PanMech1',
  'Vegetable5',
  'GrillMech2',
  'SodaMech4',
  'BaoMiHuaMech',
  'IceCreamMech4',
  'GrillMech3',
  'DeepFryerMech2',
  'JuiceMech2',
  'Vegetable6',
  'PanMech2',
  'PotMech',
] as const;

type PrefabName = (typeof prefabNames)[number];
type PathOf<N extends PrefabName> = N extends 'Light' ? 'prefab/light.prefab' : `prefab/${N}.prefab`;

/** The light effect's file name is lower case; every other file is named after its key. */
const pathOf = (name: PrefabName): string => `prefab/${name === 'Light' ? 'light' : name}.prefab`;

/** Prefab keys: the path of each prefab file. */
export const PrefabType = Object.fromEntries(prefabNames.map((name) => [name, pathOf(name)])) as {
  readonly [N in PrefabName]: PathOf<N>;
};

export type PrefabType = (typeof PrefabType)[PrefabName];
