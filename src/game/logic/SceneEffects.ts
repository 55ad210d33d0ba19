import { Engine } from '../../engine/Engine';
import type { Owner } from '../../engine/events/Dispatcher';
import { Node } from '../../engine/node/Node';
import { Ease } from '../../engine/tween/Ease';
import { FontClip } from '../../engine/ui/FontClip';
import { Image } from '../../engine/ui/Image';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { fullFillWidth, setFillWidth } from '../../framework/setFillWidth';
import { Tween2D, type SkinNode } from '../../framework/Tween2D';
import { PlatformApi } from '../../platform/PlatformApi';
import { GameRun } from '../GameRun';
import { AttentionWiggle } from './AttentionWiggle';

/** What the dish pop-up toggle reads of a restaurant scene: the last dish tapped and its pop-ups by name. */
export type FoodMenuScene = { curClick?: number | null | undefined };

const FULL_GAUGE = 'gameUI/game/Common_Progress_Gauge_Max.png';
const POP_MS = 200;
/** A shown dish pop-up stands at this scale. */
export const POP_SCALE = 1.3;

const SMOKE_IMAGE = 'gameUI/mechs/Fx_Cloud.png';
const SMOKE_SIZE = 80;
const SMOKE_PUFFS: readonly { dx: number; dy: number; angle: number }[] = [
  { dx: -30, dy: 20, angle: -10 },
  { dx: 50, dy: 20, angle: 10 },
  { dx: -30, dy: 60, angle: -10 },
  { dx: 50, dy: 60, angle: 10 },
];

const STAR_IMAGE = 'gameUI/game/Common_Icon_Star_Enable.png';
const STAR_SIZE = 30;
const STAR_COUNT = 8;
const STAR_START = 30;
const STAR_FLIGHT = 50;
const STAR_MS = 300;

/** Visits the node, then its children, depth first in child order. */
function visit(node: Node, each: (n: Node) => void): void {
  each(node);
  for (const child of node.children) visit(child, each);
}

/** A pop-up whose node goes mid-scale must not leave the toggle locked. */
function endPopTween(): void {
  GameRun.isPlayTween = false;
}

function popFoodMenu(menu: Node, from: number, to: number, shownAfter: boolean): void {
  if (menu.destroyed) return;
  GameRun.isPlayTween = true;
  menu.visible = true;
  menu.once('removed', GameRun, endPopTween);
  Tween2D.toScale(menu, from, to, POP_MS, Ease.circOut, () => {
    menu.off('removed', GameRun, endPopTween);
    menu.visible = shownAfter;
    endPopTween();
  });
}

function puff(box: Node, parent: Node, { dx, dy, angle }: (typeof SMOKE_PUFFS)[number]): void {
  const cloud = new Image();
  cloud.skin = SMOKE_IMAGE;
  cloud.size(SMOKE_SIZE, SMOKE_SIZE);
  cloud.pivotX = box.pivotX;
  cloud.pivotY = box.pivotY;
  cloud.zOrder = box.zOrder;
  cloud.alpha = 0;
  cloud.pos(box.x + dx, box.y + dy);
  cloud.mouseEnabled = false;
  parent.addChild(cloud);
  const fade = (): void =>
    Tween2D.toAlpha(cloud, 0, 1, 200, null, () =>
      Engine.tweens.to(cloud, { rotation: angle, alpha: 0 }, 500, { onComplete: () => cloud.destroy() }),
    );
  if (Engine.random.next() < 0.5) fade();
  else Engine.timers.once(100 + Engine.random.next() * 100, GameRun, fade);
}

/** Effects and node helpers the restaurant scenes, their HUD and some screens share. */
export class SceneEffects {
  /** The restaurant's progress: summed dish levels over all dishes at their highest level. */
  static updateNextLevel(progress: SkinNode, expandUpArrows: Node): void {
    const { level, userFoodList } = GlobalCtrl.StorageData;
    const levels = GlobalCtrl.CommonData.foodLevelList[level - 1];
    const max = levels ? levels.maxLevel * levels.foodNum : 0;
    const total = userFoodList.reduce((sum, food) => sum + food.level, 0);
    const full = fullFillWidth(progress);
    setFillWidth(progress, max > 0 ? full * Math.min(1, total / max) : 0);
    if (max > 0 && total >= max) {
      progress.skin = FULL_GAUGE;
      expandUpArrows.visible = true;
    }
  }

  /** The upgrade-list hint shows while some row not yet bought costs no more than the coins. */
  static updateUpgradeUpArrows(upgradeUpArrows: Node): void {
    const { level, coin, upgradeList } = GlobalCtrl.StorageData;
    const rows = GameRun.gameConfig?.[`upgradeList${level}`] ?? [];
    upgradeUpArrows.visible = rows.some((row, i) => !upgradeList[i] && Number(row.price) <= coin);
  }

  /** Starts the wiggle on every node of the tree whose name holds "upArrows"; other names do nothing. */
  static selectAllNode(node: Node, name: string, caller?: Owner | null): void {
    if (name !== 'upArrows') return;
    visit(node, (n) => {
      if (n.name.includes(name)) AttentionWiggle.addScaleXShake(n, caller);
    });
  }

  /** Appends every node of the tree named exactly `name`. */
  static getNodesByName(node: Node, name: string, nodes: Node[]): Node[] {
    visit(node, (n) => {
      if (n.name === name) nodes.push(n);
    });
    return nodes;
  }

  /** Opens or closes the tapped dish's pop-up (its buy pop-up while not bought). */
  static clickFood(index: number, self: FoodMenuScene): void {
    if (GameRun.isPlayTween && self.curClick === index) return;
    const bought = (GlobalCtrl.StorageData.userFoodList[index]?.level ?? 0) > 0;
    const menu = (self as Record<string, unknown>)[`${bought ? 'FoodMenu' : 'newFoodMenu'}${index}`];
    if (!(menu instanceof Node)) {
      console.error('没有该菜品弹窗：', index);
      return;
    }
    if (menu.visible) SceneEffects.hideFoodMenu(menu);
    else SceneEffects.showFoodMenu(menu);
    self.curClick = index;
  }

  static showFoodMenu(FoodMenu: Node): void {
    popFoodMenu(FoodMenu, 0, POP_SCALE, true);
  }

  static hideFoodMenu(FoodMenu: Node): void {
    popFoodMenu(FoodMenu, POP_SCALE, 0, false);
  }

  /** Four puffs of smoke where a box opens; the caller removes the box itself. */
  static playBoxSmoke(boxNode: Node): void {
    const parent = boxNode.parent;
    if (!parent) return;
    for (const spec of SMOKE_PUFFS) puff(boxNode, parent, spec);
  }

  /** Eight stars flying out from a dish button, and a short vibration. */
  static playStar(node: Node): void {
    const centre = node.localToGlobal(40, 40);
    for (let i = 0; i < STAR_COUNT; i++) {
      const angle = ((360 / STAR_COUNT) * i * Math.PI) / 180;
      const along = (r: number) => ({ x: centre.x + r * Math.cos(angle), y: centre.y + r * Math.sin(angle) });
      const star = new Image();
      star.skin = STAR_IMAGE;
      star.size(STAR_SIZE, STAR_SIZE);
      star.pivotX = STAR_SIZE / 2;
      star.pivotY = STAR_SIZE / 2;
      const from = along(STAR_START);
      star.pos(from.x, from.y);
      star.mouseEnabled = false;
      Engine.stage.addChild(star);
      Engine.tweens.to(star, { alpha: 0, rotation: -360, ...along(STAR_START + STAR_FLIGHT) }, STAR_MS, {
        onComplete: () => star.destroy(),
      });
    }
    PlatformApi.vibrateShort();
  }

  /** Gives every bitmap-font number below `node` the glyph order of its font image. */
  static updateSheet(node: Node): void {
    const { bitmapInfo } = GlobalCtrl.CommonData;
    visit(node, (n) => {
      if (!(n instanceof FontClip)) return;
      const i = bitmapInfo.name.indexOf(n.skin);
      if (i >= 0) n.sheet = bitmapInfo.sheet[i]!;
    });
  }
}
