// Every restaurant's menu in dish order, each dish with the drawing of what its name says. Dish ids
// run on across the restaurants, so a dish's id is its place in this list; a name that two
// restaurants share gets two drawings of the same dish, told apart by how it is served.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import {
  bagel,
  cookies,
  croissant,
  donut,
  friedDoughCake,
  muffin,
  pancakes,
  salmonCrackers,
  sandwich,
  subSandwich,
  waffle,
  zucchiniFlatbread,
} from './breads';
import { cake, figCheesecake, macarons, peanutButterPie, swissRoll, tiramisu } from './desserts';
import {
  americano,
  appleJuice,
  coffee,
  cola,
  grapefruitJuice,
  latte,
  lemonade,
  milkBottle,
  orangeJuice,
  sodaWater,
  strawberryShake,
  vanillaShake,
} from './drinks';
import {
  buffaloWings,
  burger,
  chickenTenders,
  fries,
  hotDog,
  hotDogTray,
  onionRings,
  pizza,
  popcorn,
} from './fastFood';
import { cone, fruitSundae, iceCreamCup, iceLolly } from './frozen';
import { bakedPotato, brisket, lambRack, lobster, ribs, tartare, tBone, tomahawk, wellington } from './meats';
import { burrito, cheeseNachos, cornChips, guacamole, taco } from './mexican';
import { caesarSalad, caprese, clamPasta, eggDropSoup, eggsBenedict, salad, saladWithEgg } from './plated';
import { dishSize } from './tableware';

/**
 * The nested menu table is turned into a flat list of pictures, each holding the recipe that ties
 * a drawing function to an output path. The outer position gives the restaurant number and the
 * position after flattening gives the dish id, so order in the table is data. Drawing functions
 * are passed on uncalled, and the final export keeps just the recipes, in the same order.
 */
type MenuDish = readonly [name: string, draw: () => string];

/**
 * Inserting, removing or moving a dish renumbers those after it and so changes their file names;
 * only adding at the very end leaves existing ids alone. Names are not unique and cannot serve as
 * keys: 三明治 is both id 0 and id 34.
 */
const menus: readonly (readonly MenuDish[])[] = [
  [['三明治', sandwich]],
  [
    ['甜甜圈', donut],
    ['咖啡', coffee],
  ],
  [
    ['快乐水', cola],
    ['热狗', hotDog],
    ['饼干', cookies],
  ],
  [
    ['苹果汁', appleJuice],
    ['沙拉', salad],
    ['百吉饼', bagel],
    ['油饼', friedDoughCake],
  ],
  [
    ['柠檬水', lemonade],
    ['墨西哥卷', taco],
    ['鳄梨酱', guacamole],
    ['烤干酪玉米片', cheeseNachos],
    ['卷饼', burrito],
  ],
  [
    ['美式咖啡', americano],
    ['牛角包', croissant],
    ['甜筒', cone],
    ['松饼', muffin],
    ['提拉米苏', tiramisu],
    ['蛋糕', cake],
    ['水果冰淇淋', fruitSundae],
  ],
  [
    ['香草奶昔', vanillaShake],
    ['意式沙拉', caprese],
    ['洋葱圈', onionRings],
    ['水牛城鸡翅', buffaloWings],
    ['排骨', ribs],
    ['烤土豆', bakedPotato],
    ['法式羔羊排', lambRack],
    ['战斧牛排', tomahawk],
    ['鞑靼牛肉', tartare],
    ['龙虾', lobster],
  ],
  [['冰淇淋', iceCreamCup]],
  [
    ['瓶装奶', milkBottle],
    ['三明治', subSandwich],
  ],
  [
    ['橙汁', orangeJuice],
    ['华夫饼', waffle],
    ['班尼迪克蛋', eggsBenedict],
  ],
  [
    ['拿铁', latte],
    ['马卡龙', macarons],
    ['瑞士卷', swissRoll],
    ['花生酱馅饼', peanutButterPie],
  ],
  [
    ['奶昔', strawberryShake],
    ['沙拉', saladWithEgg],
    ['煎饼', pancakes],
    ['披萨饼', pizza],
    ['汉堡', burger],
  ],
  [
    ['苏打水', sodaWater],
    ['爆米花', popcorn],
    ['冰淇凌', iceLolly],
    ['薯条', fries],
    ['玉米片', cornChips],
    ['热狗', hotDogTray],
    ['嫩鸡条', chickenTenders],
  ],
  [
    ['西柚汁', grapefruitJuice],
    ['凯撒沙拉', caesarSalad],
    ['奶酪三文鱼饼干', salmonCrackers],
    ['西葫芦大饼', zucchiniFlatbread],
    ['惠灵顿牛排', wellington],
    ['T骨牛排', tBone],
    ['烤牛腩', brisket],
    ['蛤蜊意大利面', clamPasta],
    ['蛋花汤', eggDropSoup],
    ['无花果芝士蛋糕', figCheesecake],
  ],
];

/** The second chapter's pictures ship in its own sub-package. */
const dishFolder = (restaurant: number): string => (restaurant > 7 ? 'part2' : 'gameUI/game');

/**
 * `foodId` counts from 0 across the whole table, whereas `restaurant` counts from 1.
 */
export type DishPicture = { foodId: number; restaurant: number; name: string; recipe: ArtRecipe };

/**
 * Flattening has to happen before the second map, because its index must run over all dishes and
 * not restart with each menu. The cone is third on the sixth menu, after 15 earlier dishes and two
 * on its own menu, so it gets id 17 and gameUI/game/food_17.png. The ice cream cup belongs to
 * restaurant 8, which is above 7, and gets part2/food_32.png.
 */
export const dishPictures: readonly DishPicture[] = menus
  .flatMap((menu, index) => menu.map(([name, draw]) => ({ restaurant: index + 1, name, draw })))
  .map(({ restaurant, name, draw }, foodId) => ({
    foodId,
    restaurant,
    name,
    recipe: recipe(`${dishFolder(restaurant)}/food_${foodId}.png`, dishSize, dishSize, draw),
  }));

/**
 * These are the same recipe objects that `dishPictures` holds, not copies, so a change made
 * through one list is seen in the other.
 */
export const dishRecipes: ArtRecipe[] = dishPictures.map((d) => d.recipe);
