import type { FoodInfo } from '../../../src/data/records/FoodInfo';
import type { FoodLevelInfo } from '../../../src/data/records/FoodLevelInfo';
import type { WorkbenchSpec } from './workbenchPlaces';

/** A dish as the menu fixes it, before its workbench points are placed. */
type DishRow = Omit<FoodInfo, 'foodNumList' | 'cookPosList' | 'foodPosList' | 'unlockFoodPosList'> & {
  workbenches: WorkbenchSpec[];
};

/** Per restaurant: star levels, highest level, and the levels that earn further workbenches. */
// prettier-ignore
export const restaurantLevels: (FoodLevelInfo & { foodNumList: number[] })[] = [
  { StarList: [10, 15], foodNum: 1, maxLevel: 15, foodNumList: [10] },
  { StarList: [10, 25, 50], foodNum: 2, maxLevel: 50, foodNumList: [10] },
  { StarList: [10, 25, 50, 75], foodNum: 3, maxLevel: 75, foodNumList: [10] },
  { StarList: [10, 25, 50, 75, 100, 150], foodNum: 4, maxLevel: 150, foodNumList: [10] },
  { StarList: [10, 25, 50, 75, 100, 150], foodNum: 5, maxLevel: 150, foodNumList: [10, 50] },
  { StarList: [10, 25, 50, 75, 100, 150], foodNum: 7, maxLevel: 150, foodNumList: [10, 50] },
  { StarList: [10, 25, 50, 75, 100, 150, 200, 250], foodNum: 10, maxLevel: 250, foodNumList: [10, 50, 100] },
  { StarList: [10, 25], foodNum: 1, maxLevel: 25, foodNumList: [10] },
  { StarList: [10, 25, 50], foodNum: 2, maxLevel: 50, foodNumList: [10] },
  { StarList: [10, 25, 50, 75], foodNum: 3, maxLevel: 75, foodNumList: [10] },
  { StarList: [10, 25, 50, 75, 100, 150], foodNum: 4, maxLevel: 150, foodNumList: [10] },
  { StarList: [10, 25, 50, 75, 100, 150], foodNum: 5, maxLevel: 150, foodNumList: [10, 50] },
  { StarList: [10, 25, 50, 75, 100, 150], foodNum: 7, maxLevel: 150, foodNumList: [10, 50] },
  { StarList: [10, 25, 50, 75, 100, 150, 200, 250], foodNum: 10, maxLevel: 250, foodNumList: [10, 50, 100] },
];

function dish(
  foodId: number,
  foodName: string,
  foodTime: number,
  upgradeSeed: number,
  priceSeed: number,
  unlockFoodPrice: number,
  prefabName: string,
  playCatAnimName: string,
  isTurn: boolean,
  scaleX: number,
  workbenches: WorkbenchSpec[],
  optional: Pick<FoodInfo, 'setCatTurn' | 'setScaleXList' | 'isTurnList'> = {},
): DishRow {
  return {
    foodId,
    foodName,
    foodTime,
    upgradeFoodPriceList: [upgradeSeed],
    foodPriceList: [priceSeed],
    unlockFoodPrice,
    prefabName,
    playCatAnimName,
    isTurn,
    scaleX,
    scaleY: Math.abs(scaleX),
    ...optional,
    workbenches,
  };
}

const col = (x: number, ys: number[], side: 'left' | 'right' | 'front' | 'back'): WorkbenchSpec[] =>
  ys.map((y) => [x, y, side] as const);
const row = (y: number, xs: number[], side: 'left' | 'right' | 'front' | 'back'): WorkbenchSpec[] =>
  xs.map((x) => [x, y, side] as const);

/**
 * The 64 dishes in id order. Cooks face their machines: "cook" dishes have the machine on the
 * side the cat looks (left, or right when `isTurn`), "cookf" in front, "cookb" behind.
 */
// prettier-ignore
export const dishRows: DishRow[] = [
  // Restaurant 1: the kitchen below the counter, machines on the left.
  dish(0, '三明治', 5, 1, 3, 1, 'Vegetable', 'cook', false, -1, [
    { cook: [356, 1084], food: [254, 1061], unlock: [254, 1111] },
    { cook: [356, 1162], food: [254, 1141], unlock: [254, 1193] },
  ]),
  // Restaurant 2: fryers on the left wall, coffee on the right.
  dish(1, '甜甜圈', 5, 1, 3, 1, 'DeepFryerMech', 'cook', false, -0.8, col(290, [1032, 1110], 'left')),
  dish(2, '咖啡', 10, 10, 30, 35, 'CoffeeMech', 'cook', true, -0.8, col(432, [1032, 1110], 'right')),
  // Restaurant 3: a row of stations along the back wall, one grill and one oven in the middle.
  dish(3, '快乐水', 5, 1, 3, 1, 'SodaMech', 'cookf', false, 0.9, row(1240, [290, 375], 'front')),
  dish(4, '热狗', 10, 50, 110, 84, 'GrillMech', 'cook', false, -0.9, [
    [199, 1240, 'left'],
    [375, 1160, 'left'],
  ]),
  dish(5, '饼干', 15, 2500, 4300, 4200, 'OvenMech', 'cook', true, -0.9, [
    [460, 1240, 'right'],
    [556, 1160, 'right'],
  ]),
  // Restaurant 4: side walls and a row of ovens at the bottom.
  dish(6, '苹果汁', 5, 1, 3, 1, 'JuiceMech', 'cook', true, 1, col(556, [1335, 1445], 'right')),
  dish(7, '沙拉', 10, 50, 110, 84, 'Vegetable', 'cook', false, -1, col(150, [1320, 1430], 'left')),
  dish(8, '百吉饼', 15, 2500, 4300, 4200, 'OvenMech2', 'cookf', false, 0.9, row(1480, [245, 335], 'front')),
  dish(9, '油饼', 20, 130000, 180000, 210000, 'OvenMech1', 'cookf', false, 0.9, row(1480, [425, 515], 'front')),
  // Restaurant 5: an island in the middle, aisles on x 186 and x 484 around it.
  dish(10, '柠檬水', 5, 1, 3, 1, 'JuiceMech1', 'cook', false, 0.8, col(170, [990, 1075, 1160], 'left')),
  dish(11, '墨西哥卷', 10, 50, 110, 84, 'Vegetable1', 'cook', true, 0.9, [
    [570, 1116, 'right'],
    [570, 1203, 'right'],
    [300, 1320, 'right'],
  ]),
  dish(
    12,
    '鳄梨酱',
    15,
    25000,
    43000,
    42000,
    'Vegetable2_Vegetable2_Vegetable3',
    'cookf_cookf_cookb',
    false,
    0.8,
    [
      { cook: [376, 996], food: [374, 1035], unlock: [385, 1089] },
      { cook: [297, 996], food: [293, 1035], unlock: [280, 1089] },
      { cook: [297, 1214], food: [293, 1121], unlock: [280, 1186] },
    ],
    { setCatTurn: [false, false, true] },
  ),
  dish(13, '烤干酪玉米片', 20, 130000, 180000, 210000, 'OvenMech3', 'cookf', false, 0.8, row(1425, [195, 285, 375], 'front')),
  dish(14, '卷饼', 20, 6.3e6, 6.9e6, 1.1e7, 'Vegetable1', 'cook', true, 0.9, col(570, [1464, 1377, 1290], 'right')),
  // Restaurant 6: a long kitchen on the left; the walkway x 240 runs down past the cook starts.
  dish(
    15,
    '美式咖啡',
    5,
    1,
    3,
    1,
    'CoffeeMech2_CoffeeMech2_CoffeeMech1',
    'cookb_cookb_cook',
    true,
    0.8,
    [
      [100, 660, 'back'],
      [180, 660, 'back'],
      [283, 650, 'right'],
    ],
    { setCatTurn: [true, true, false] },
  ),
  dish(16, '牛角包', 10, 50, 110, 84, 'OvenMech', 'cook', false, 0.8, col(130, [745, 820, 895], 'left')),
  dish(17, '甜筒', 15, 25000, 43000, 42000, 'IceCreamMech', 'cook', false, 0.8, col(130, [970, 1045, 1120], 'left')),
  dish(
    18,
    '松饼',
    20,
    130000,
    180000,
    210000,
    'OvenMech4_OvenMech6_OvenMech4',
    'cookb_cook_cookb',
    false,
    0.8,
    [
      [41, 1333, 'back'],
      [130, 1440, 'left'],
      [123, 1333, 'back'],
    ],
    { setCatTurn: [true, false, true] },
  ),
  dish(19, '提拉米苏', 25, 6.3e6, 6.9e6, 1.1e7, 'OvenMech6', 'cook', true, -0.8, col(283, [1290, 1380, 1470], 'right')),
  dish(
    20,
    '蛋糕',
    30,
    3.2e8,
    2.8e8,
    5.3e8,
    'OvenMech5_OvenMech_OvenMech5',
    'cookb_cook_cookb',
    false,
    0.8,
    [
      [42, 1570, 'back'],
      [130, 1195, 'left'],
      [130, 1570, 'back'],
    ],
    { setCatTurn: [true, false, true] },
  ),
  dish(21, '水果冰淇淋', 35, 1.6e10, 1.1e10, 2.7e10, 'IceCreamMech2', 'cookf', true, 0.8, row(1573, [287, 200, 113], 'front')),
  // Restaurant 7: the serve cats' soda bar beside the serve area; below the handoff counter a
  // big kitchen with the aisles y 1959, x 250, y 2696 and y 2955.
  dish(22, '香草奶昔', 5, 1, 3, 1, 'SodaMech2', 'cook', false, 0.8, col(141, [1570, 1640, 1710, 1780], 'left')),
  dish(23, '意式沙拉', 10, 50, 110, 84, 'Vegetable1', 'cook', false, -0.8, col(141, [2480, 2555, 2630, 2705], 'left')),
  dish(24, '洋葱圈', 15, 25000, 43000, 42000, 'DeepFryerMech1', 'cook', true, 0.8, col(572, [1880, 1960, 2035, 2110], 'right')),
  dish(25, '水牛城鸡翅', 20, 130000, 180000, 210000, 'DeepFryerMech1', 'cook', true, 0.8, col(575, [2190, 2270, 2350, 2430], 'right')),
  dish(26, '排骨', 25, 6.3e6, 6.9e6, 1.1e7, 'OvenMech7', 'cook', false, 0.8, col(512, [2106, 2188, 2263, 2339], 'left')),
  dish(27, '烤土豆', 30, 3.2e8, 2.8e8, 5.3e8, 'OvenMech8', 'cook', true, -0.8, [
    ...col(575, [2510, 2590, 2670], 'right'),
    [330, 2030, 'right'],
  ]),
  dish(28, '法式羔羊排', 35, 1.6e10, 1.1e10, 2.7e10, 'OvenMech8', 'cook', false, 0.8, [
    ...col(141, [2780, 2855, 2920], 'left'),
    [141, 1995, 'left'],
  ]),
  dish(
    29,
    '战斧牛排',
    40,
    7.9e11,
    4.4e11,
    1.4e12,
    'GrillMech',
    'cook',
    false,
    0.8,
    [
      { cook: [250, 2535], food: [335, 2565], unlock: [328, 2568] },
      { cook: [513, 2535], food: [426, 2565], unlock: [432, 2568] },
      { cook: [250, 2620], food: [335, 2648], unlock: [328, 2647] },
      { cook: [513, 2620], food: [426, 2648], unlock: [432, 2647] },
    ],
    { setScaleXList: [0.8, -0.8, 0.8, -0.8], isTurnList: [true, false, true, false] },
  ),
  dish(30, '鞑靼牛肉', 45, 4e13, 1.8e13, 6.6e13, 'Vegetable4', 'cookf', false, 0.8, row(2757, [578, 499, 414, 339], 'front')),
  dish(31, '龙虾', 50, 2e15, 7e14, 3.3e15, 'OvenMech9', 'cookb', true, 0.8, row(2955, [572, 493, 410, 330], 'back'), {
    setCatTurn: [true, true, true, true],
  }),
  // Restaurant 8: two ice-cream machines left of the counter.
  dish(32, '冰淇淋', 5, 2, 3, 1, 'IceCreamMech3', 'cookb', false, 0.8, row(981, [272, 356], 'back'), {
    setCatTurn: [true],
  }),
  // Restaurant 9.
  dish(33, '瓶装奶', 5, 2, 3, 1, 'milk', 'cook', false, 0.8, col(256, [1010, 1100], 'left')),
  dish(34, '三明治', 10, 15, 30, 53, 'Vegetable4', 'cookf', false, 0.8, row(1090, [345, 430], 'front')),
  // Restaurant 10: juice in the middle, waffles on the left wall, pans on the right.
  dish(35, '橙汁', 5, 2, 3, 1, 'JuiceMech', 'cookf', false, 0.8, row(1237, [372, 460], 'front')),
  dish(36, '华夫饼', 10, 15, 30, 53, 'WaffleMakerMech', 'cook', false, 0.8, col(220, [1237, 1152], 'left')),
  dish(37, '班尼迪克蛋', 15, 4560, 4640, 6300, 'PanMech', 'cook', true, -0.8, col(537, [1152, 1237], 'right')),
  // Restaurant 11: a kitchen below the dining room; its door is the hub (475, 1143).
  dish(38, '拿铁', 5, 2, 3, 1, 'CoffeeMech3', 'cookb', false, 0.8, row(1150, [233, 314], 'back'), {
    setCatTurn: [true],
  }),
  dish(39, '马卡龙', 10, 75, 110, 130, 'OvenMech8', 'cook', false, 0.8, col(162, [1240, 1330], 'left')),
  dish(40, '瑞士卷', 15, 4560, 4640, 6300, 'OvenMech10', 'cookf', false, 0.8, row(1330, [314, 397], 'front')),
  dish(41, '花生酱馅饼', 20, 190000, 180000, 320000, 'OvenMech8', 'cook', true, -0.8, col(561, [1100, 1350], 'right')),
  // Restaurant 12: two rows of near stations under the handoff counter, the aisles x 176 and
  // x 576 on either side, and a far row at the bottom.
  dish(42, '奶昔', 5, 2, 3, 1, 'SodaMech3', 'cook', false, 0.8, [
    [296, 1480, 'left'],
    [296, 1580, 'left'],
    [168, 1608, 'left'],
  ]),
  dish(43, '沙拉', 10, 75, 110, 130, 'Vegetable5', 'cookf', false, 0.8, [
    [376, 1480, 'front'],
    [376, 1580, 'front'],
    [640, 1450, 'front'],
  ]),
  dish(44, '煎饼', 15, 4560, 4640, 6300, 'PanMech1', 'cook', true, -0.8, [
    [456, 1480, 'right'],
    [456, 1580, 'right'],
    [600, 1640, 'right'],
  ]),
  dish(45, '披萨饼', 20, 190000, 180000, 320000, 'OvenMech10', 'cookf', false, 0.8, row(1775, [162, 250, 338], 'front')),
  dish(46, '汉堡', 25, 9.4e6, 6.9e6, 1.6e7, 'GrillMech2', 'cookf', false, 0.8, row(1775, [412, 500, 588], 'front')),
  // Restaurant 13: a row of machines along the top wall, two columns of stations on the
  // right, fryers at the bottom; the road runs round the building.
  dish(47, '苏打水', 5, 2, 3, 1, 'SodaMech4', 'cookb', false, 0.8, row(746, [426, 500, 294], 'back'), {
    setCatTurn: [true],
  }),
  dish(48, '爆米花', 10, 75, 110, 130, 'BaoMiHuaMech', 'cookb', false, 0.8, row(746, [360, 562, 624], 'back'), {
    setCatTurn: [true],
  }),
  dish(49, '冰淇凌', 15, 4560, 4640, 6300, 'IceCreamMech4', 'cook', false, 0.8, [
    [463, 1102, 'left'],
    [330, 1010, 'left'],
    [136, 760, 'left'],
  ]),
  dish(50, '薯条', 20, 190000, 180000, 320000, 'DeepFryerMech1', 'cook', true, 0.8, [
    [539, 1102, 'right'],
    [245, 880, 'right'],
    [216, 1190, 'right'],
  ]),
  dish(51, '玉米片', 25, 9.4e6, 6.9e6, 1.6e7, 'DeepFryerMech1', 'cook', false, -0.8, col(463, [850, 934, 1018], 'left')),
  dish(52, '热狗', 25, 4.7e8, 2.8e8, 7.9e8, 'GrillMech3', 'cook', true, 0.8, col(539, [850, 934, 1018], 'right')),
  dish(53, '嫩鸡条', 35, 2.4e10, 1.1e10, 4e10, 'DeepFryerMech2', 'cookf', false, 0.8, row(1187, [400, 480, 560], 'front')),
  // Restaurant 14: the serve cats' juice bar in the serve area; a kitchen with the aisles
  // y 1958, y 2400 and y 2829, columns of stations back to back on x 509 and x 587.
  dish(54, '西柚汁', 5, 2, 3, 1, 'JuiceMech2', 'cookb', false, 0.8, row(1745, [120, 205, 290, 375], 'back'), {
    setCatTurn: [true],
  }),
  dish(55, '凯撒沙拉', 10, 75, 110, 130, 'Vegetable1', 'cook', false, -0.8, col(172, [2096, 2173, 2249, 2325], 'left')),
  dish(56, '奶酪三文鱼饼干', 15, 4560, 4640, 6300, 'Vegetable6', 'cook', true, 0.8, col(587, [2096, 2173, 2249, 2325], 'right')),
  dish(57, '西葫芦大饼', 20, 190000, 180000, 320000, 'PanMech1', 'cook', true, -0.8, [
    [258, 2640, 'right'],
    [258, 2720, 'right'],
    [258, 3050, 'right'],
    [587, 2800, 'right'],
  ]),
  dish(58, '惠灵顿牛排', 25, 9.4e6, 6.9e6, 1.6e7, 'OvenMech7', 'cook', false, 0.8, col(509, [2096, 2173, 2249, 2325], 'left')),
  dish(59, 'T骨牛排', 25, 4.7e8, 2.8e8, 7.9e8, 'GrillMech3', 'cook', false, -0.8, [
    [509, 2640, 'left'],
    [509, 2720, 'left'],
    [172, 2480, 'left'],
    [172, 2560, 'left'],
  ]),
  dish(60, '烤牛腩', 35, 2.4e10, 1.1e10, 4e10, 'OvenMech8', 'cook', true, -0.8, col(587, [2480, 2560, 2640, 2720], 'right')),
  dish(
    61,
    '蛤蜊意大利面',
    40,
    1.2e12,
    4.4e11,
    2e12,
    'PanMech2',
    'cook',
    false,
    0.8,
    [
      [258, 2480, 'right'],
      [509, 2480, 'left'],
      [258, 2560, 'right'],
      [509, 2560, 'left'],
    ],
    { setScaleXList: [-0.8, 0.8, -0.8, 0.8], isTurnList: [true, false, true, false] },
  ),
  dish(62, '蛋花汤', 45, 5.9e13, 1.8e13, 9.8e13, 'PotMech', 'cookf', false, 0.8, row(2911, [580, 500, 420, 340], 'front')),
  dish(
    63,
    '无花果芝士蛋糕',
    50,
    3e15,
    7e14,
    4.9e15,
    'OvenMech9',
    'cookb',
    false,
    0.8,
    [
      { cook: [583, 3131], food: [580, 3114], unlock: [575, 3126] },
      { cook: [506, 3131], food: [503, 3114], unlock: [486, 3126] },
      { cook: [429, 3131], food: [426, 3114], unlock: [411, 3126] },
      { cook: [352, 3131], food: [349, 3114], unlock: [335, 3126] },
    ],
    { setCatTurn: [true] },
  ),
];
