import type { MapPoint, PosList } from '../../data/records/MapPoint';
import { Base2dComponent } from '../../framework/Base2dComponent';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { PrefabType } from '../../framework/PrefabType';
import { Tween2D } from '../../framework/Tween2D';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { PlatformApi } from '../../platform/PlatformApi';
import { CatAnimComponent } from './CatAnimComponent';
import { CatAnimType } from './CatAnimType';
import type { FigurePool } from './figure/FigurePool';

/**
 * What every cat on a restaurant map shares: its figure, walking a path leg by leg, and the
 * figure operations handed on unchanged. The actor node's position is where its feet stand.
 */
export class BaseCat extends Base2dComponent {
  /** The figure's script; none when the prefab failed to load (the pool has warned). */
  cat: CatAnimComponent | null = null;
  /** What is still to walk; the first point is the next target. */
  posList: PosList = [];
  /** Where the figure comes from: a restaurant's kept figures, or else the prefab pool. */
  figures: FigurePool | null = null;

  override init(): void {
    const figure = this.figures ? this.figures.take() : GlobalCtrl.Prefab.getItem(PrefabType.Cat);
    if (!figure) return;
    this.cat = figure.getComponent(CatAnimComponent) ?? figure.addComponent(CatAnimComponent);
    this.self.addChild(figure);
  }

  /** One straight leg at constant speed; `finishCB` runs once, and never for a destroyed cat. */
  move(point: MapPoint, finishCB: () => void, time: number): void {
    this.cat?.playAnim(CatAnimType.Move);
    Tween2D.toPosition(this.self, point, time, null, () => {
      if (!this.destroyed) finishCB();
    });
  }

  sleep(): void {
    this.cat?.playAnim(CatAnimType.Sleep);
  }

  wait(): void {
    this.cat?.playAnim(CatAnimType.Idle);
  }

  Cook(animName: string = CatAnimType.Cook): void {
    this.cat?.playAnim(animName);
  }

  addFood(foodId: number): void {
    this.cat?.addFood(foodId);
  }

  hideFood(): void {
    this.cat?.hideFood();
  }

  setCatId(id: number, wearId?: number | null, capId?: number | null): void {
    this.cat?.setCatId(id, wearId, capId);
  }

  setForntBack(isFornt: boolean): void {
    this.cat?.setForntBack(isFornt);
  }

  addTopCoin(coinValue: number): void {
    this.cat?.addTopCoin(coinValue);
  }

  hideTopCoin(time = 500): void {
    this.cat?.hideTopCoin(time);
  }

  playProgress(time: number): void {
    this.cat?.playProgress(time);
  }

  addGuestFood(foodId: number, foodNum: number): void {
    this.cat?.addGuestFood(foodId, foodNum);
  }

  hideGuestFood(): void {
    this.cat?.hideGuestFood();
  }

  stopAnim(): void {
    this.cat?.stopAnim();
  }

  /** True when the feet stand exactly on the point: cats never round positions. */
  isOn(point: MapPoint | undefined): boolean {
    return !!point && this.self.x === point.x && this.self.y === point.y;
  }

  /**
   * Walks `posList` to its end, then `arrive`. Each leg's time is its length times the pace
   * (ms per design pixel) read as the leg starts, so an upgrade counts from the next leg on.
   */
  protected walk(pace: () => number, arrive: () => void): void {
    const target = this.posList[0];
    if (!target) return arrive();
    this.beforeLeg(target);
    const time =
      (UtilsFunctions.vec2Distance(this.self, target) * pace()) / PlatformApi.sdkData.front_cat_move_speed;
    this.move(
      target,
      () => {
        this.posList.shift();
        this.walk(pace, arrive);
      },
      time,
    );
  }

  /** Runs as a leg toward `target` starts. */
  protected beforeLeg(_target: MapPoint): void {}
}
