import type { Node } from '../../engine/node/Node';
import { Animation } from '../../engine/ui/Animation';
import { Image } from '../../engine/ui/Image';
import type { CookAnimName, FoodInfo } from '../../data/records/FoodInfo';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { PrefabType } from '../../framework/PrefabType';
import type { UserFood } from '../../framework/UserFood';
import { GameRun } from '../GameRun';

/** The restaurant whose machines show no picture of their own: its map draws them. */
const BARE_MACHINES_RESTAURANT = 4;
const prefabKeys: Readonly<Record<string, string>> = PrefabType;

const newUserFood = (dish: FoodInfo): UserFood => ({
  level: 0,
  minusCd: 0,
  mulriple: 1,
  num: 0,
  foodId: dish.foodId,
});

const dishesHere = (): readonly FoodInfo[] =>
  GlobalCtrl.CommonData.foodList[GlobalCtrl.StorageData.level - 1] ?? [];

/**
 * A restaurant scene's saved state as it opens: the dish records and upgrade-row flags of a
 * new restaurant, and the machines of every workbench already earned in a known one.
 */
export class RestaurantSetup {
  /** Built once per restaurant; a saved list is kept whatever its length. */
  static initUpgradeList(): void {
    const data = GlobalCtrl.StorageData;
    if (data.upgradeList.length > 0) return;
    const rows = GameRun.gameConfig?.[`upgradeList${data.level}`] ?? [];
    GlobalCtrl.Storage.setStorage(
      'upgradeList',
      rows.map(() => false),
    );
  }

  /** A new restaurant starts with every dish unbought and no machine on the map. */
  static initUserFoodWord(node: Node): void {
    const saved = GlobalCtrl.StorageData.userFoodList;
    if (saved.length === 0) {
      GlobalCtrl.Storage.setStorage('userFoodList', dishesHere().map(newUserFood));
      return;
    }
    for (const food of saved) {
      if (food.level <= 0) continue;
      for (let k = 0; k < food.num; k++) RestaurantSetup.addfoodWorkbench(node, food.foodId, k);
    }
  }

  /**
   * Puts the machine of workbench `foodIndex` on the map and offers it to the cooks. A dish
   * with one prefab name uses it for every workbench, and then its first back-view flag too;
   * the mirror and scale lists always go by workbench.
   */
  static addfoodWorkbench(node: Node, foodId: number, foodIndex: number): void {
    const info = dishesHere().find((dish) => dish.foodId === foodId);
    const place = info?.foodPosList[foodIndex];
    const cookPos = info?.cookPosList[foodIndex];
    if (!info || !place || !cookPos) {
      return console.error('没有这个工作台：', foodId, foodIndex);
    }
    const prefabNames = info.prefabName.split('_');
    const animNames = info.playCatAnimName.split('_') as CookAnimName[];
    const part = foodIndex < prefabNames.length ? foodIndex : 0;
    const machine = GlobalCtrl.Prefab.getItem(prefabKeys[prefabNames[part]!] ?? prefabNames[part]!);
    if (!machine) return;
    if (GlobalCtrl.StorageData.level === BARE_MACHINES_RESTAURANT && machine instanceof Image) {
      machine.skin = '';
    }
    machine.name = 'obj';
    node.addChild(machine);
    machine.pos(place.x, place.y);
    machine.scale(info.setScaleXList?.[foodIndex] ?? info.scaleX, info.scaleY);
    Animation.of(machine).play('idle');
    GlobalCtrl.CommonData.foodWorkbenchList.push({
      foodId,
      isJust: false,
      cookPos,
      foodTime: info.foodTime,
      foodPrefab: machine,
      playCatAnimName: animNames[part] ?? animNames[0]!,
      setCatTurn: info.setCatTurn?.[part] ?? false,
      isTurn: info.isTurnList?.[foodIndex] ?? info.isTurn,
    });
  }
}
