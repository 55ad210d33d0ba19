import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import { Image } from '../engine/ui/Image';
import { Decimal } from './Decimal';

export type Point = { x: number; y: number };
/** What depth sorting needs of a node. */
export type DepthNode = { y: number; zOrder: number };

/** a = thousands, b = millions, … k = 10 to the 33rd. */
const UNITS: readonly string[] = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'];
/** Depth room per gap between two fixed nodes: 99 movers fit. */
const DEPTH_STEP = 100;
const BURST_POOL = 'img';
const BURST_DEPTH = 10000;

/** The gap a height falls in: the index of the first fixed node (sorted by y) deeper than it. */
function gapBelow(sorted: readonly DepthNode[], y: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (sorted[mid]!.y > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** Shared helpers of every screen and actor; no state beyond the coin burst's image pool. */
export class UtilsFunctions {
  /**
   * An amount in short form with a unit letter per factor of 1000, cut (never rounded up) to
   * `precision` decimals, which `isEliminate` drops when they are trailing zeros. Precision 0
   * leaves the value uncut. The cut works on the decimal digits, so 2300 reads "2.3a".
   */
  static transformValue(
    value: number,
    precision = 1,
    isEliminate = false,
    unitsStrOrList: string | readonly string[] = UNITS,
  ): string {
    const units = typeof unitsStrOrList === 'string' ? [...unitsStrOrList] : unitsStrOrList;
    const overflow = `999.99${units[units.length - 1] ?? ''}`;
    // Amounts are never stored non-finite; should one slip through, show something readable.
    if (!Number.isFinite(value)) return value > 0 ? overflow : '0';
    const exact = Decimal.of(value);
    const steps = value >= 1000 ? Math.floor(exact.magnitude / 3) : 0;
    if (steps > units.length) return overflow;
    const shown = exact.shift(-3 * steps);
    const decimals = Number.isInteger(precision) && precision > 0 ? precision : 0;
    const cut = decimals > 0 ? shown.floorTo(decimals) : shown;
    const text = isEliminate
      ? cut.roundTo(10).toString()
      : decimals > 0
        ? cut.toFixed(decimals)
        : cut.toString();
    return steps > 0 ? text + units[steps - 1] : text;
  }

  /**
   * Depth by height on the map: fixed nodes get 100, 200, … by y; each mover goes into the gap
   * below the first fixed node deeper than it (numbered from 1 within the gap, by y), so it is
   * drawn over every fixed node whose y does not exceed its own. Sorts `staticObjs` in place.
   */
  static zOrderUpdate(staticObjs: DepthNode[], moveObjs: readonly DepthNode[], moveParentY = 0): void {
    staticObjs.sort((a, b) => a.y - b.y);
    staticObjs.forEach((fixed, i) => (fixed.zOrder = (i + 1) * DEPTH_STEP));
    const last = staticObjs.length;
    const gaps = moveObjs.map((mover) => gapBelow(staticObjs, mover.y + moveParentY));
    // Equal heights keep the given order in the last gap and the reverse order in the others.
    const order = moveObjs.map((_, i) => i);
    order.sort((a, b) => {
      const gap = gaps[a]!;
      if (gap !== gaps[b]) return gap - gaps[b]!;
      return moveObjs[a]!.y - moveObjs[b]!.y || (gap === last ? a - b : b - a);
    });
    let rank = 0;
    order.forEach((i, k) => {
      rank = k > 0 && gaps[order[k - 1]!] === gaps[i] ? rank + 1 : 1;
      moveObjs[i]!.zOrder = gaps[i]! * DEPTH_STEP + rank;
    });
  }

  /**
   * A burst of `amount` images from `startPos`: each flies to a random spot nearby, then sinks
   * and fades and goes back to the pool. Owned by no screen, so it runs to its end; images
   * whose parent was destroyed meanwhile went with it and end the burst silently.
   */
  static imgCollectAlpha(
    startPos: Point,
    parent: Node,
    skin: string,
    amount = 15,
    scale = 1,
    callBack?: () => void,
    completeCB?: () => void,
  ): void {
    let finished = 0;
    const images: Image[] = [];
    for (let i = 0; i < amount; i++) {
      const img = Engine.pool.getItemByCreateFun(BURST_POOL, () => new Image());
      images.push(img);
      img.mouseEnabled = false;
      img.skin = skin;
      img.pos(startPos.x, startPos.y);
      img.scale(scale, scale);
      img.zOrder = BURST_DEPTH;
      img.alpha = 1;
      parent.addChild(img);
      const flightMs = 300 + Engine.random.next() * 100 - 50;
      const dx = (Engine.random.next() * 250 - 125) * scale;
      const dy = (Engine.random.next() * 250 - 125) * scale;
      Engine.tweens.to(img, { x: startPos.x + dx, y: startPos.y + dy }, flightMs);
      // Owned by the image: a parent that goes mid-burst takes the fade with it.
      Engine.timers.once(flightMs + 50, img, () => {
        Engine.tweens.to(img, { y: img.y + 100 * scale, alpha: 0 }, 400, {
          onComplete: () => {
            // Faded out, an image waits for the others: each removal rebuilds the parent's draw list.
            if (++finished === amount) {
              for (const done of images) {
                done.removeSelf();
                Engine.pool.recover(BURST_POOL, done);
              }
            }
            callBack?.();
            if (finished === amount) completeCB?.();
          },
        });
      });
    }
  }

  /** Unix time in whole seconds. */
  static getCurrentTime(): number {
    return Math.floor(Engine.clock.wallNow() / 1000);
  }

  static vec2Distance(p1: Point, p2: Point): number {
    const dx = p1.x - p2.x;
    const dy = p1.y - p2.y;
    return Math.sqrt(dx * dx + dy * dy);
  }

  /** One element picked uniformly; undefined for an empty list. */
  static getRandomIten<T>(array: readonly T[]): T | undefined {
    return array.length > 0 ? array[Engine.random.int(0, array.length - 1)] : undefined;
  }

  /** Up to `amount` elements of the list in random order; the list itself is not changed. */
  static getRandomArray<T>(array: readonly T[], amount: number): T[] {
    const copy = [...array];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Engine.random.int(0, i);
      [copy[i], copy[j]] = [copy[j]!, copy[i]!];
    }
    return copy.slice(0, Math.max(0, amount));
  }
}
