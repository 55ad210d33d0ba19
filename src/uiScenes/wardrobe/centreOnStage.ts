import { Engine } from '../../engine/Engine';

/** Moves a screen's design-sized content down to the middle of a stage of any height. */
export function centreOnStage(content: { y: number }): void {
  content.y += (Engine.stage.height - Engine.stage.designHeight) / 2;
}
