import { Node } from './Node';
import { InputRouter } from '../input/InputRouter';
import type { KeyInfo } from '../script/Script';
import { services } from '../core/services';
import { designScale } from '../runtime/windowFit';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * The root of the live tree. Its size follows the screen ("fixedauto"): one design side is
 * kept and the other grows to fill the screen, so nothing is letterboxed on a phone.
 */
export class Stage extends Node {
  readonly designWidth = DESIGN_WIDTH;
  readonly designHeight = DESIGN_HEIGHT;
  readonly scaleMode = 'fixedauto';
  readonly screenMode = 'vertical';
  readonly input = new InputRouter(this);

  constructor() {
    super('stage');
    this.size(DESIGN_WIDTH, DESIGN_HEIGHT);
    this.enterTree();
  }

  /** Sets the stage size from a screen of `screenW` × `screenH` pixels; gives the scale. */
  fitScreen(screenW: number, screenH: number): number {
    const scale = designScale(screenW, screenH, DESIGN_WIDTH, DESIGN_HEIGHT);
    this.size(Math.round(screenW / scale), Math.round(screenH / scale));
    this.event('resize');
    return scale;
  }

  /** Raises "hidden" when the page goes out of sight and "shown" when it comes back. */
  pageHidden(hidden: boolean): void {
    this.event(hidden ? 'hidden' : 'shown');
  }

  key(down: boolean, info: KeyInfo): void {
    this.event(down ? 'keydown' : 'keyup', info);
    services.scripts.key(down, info);
  }
}
