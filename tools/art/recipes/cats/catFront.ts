// A look's figure from the front as one picture: its own parts where the prefab puts them, and
// for the player and the staff the outfit and cap they wear. For telling looks apart.
import { svgDocument } from '../../svg';
import { recipes } from '../index';
import { bodyParts, cell, hand, onFigure, tail } from './figureLayout';
import { lookPlacements } from '../../../../src/game/actors/figure/catLooks';
import { faceBox } from './index';

const byPath = new Map(recipes.map((r) => [r.path, r]));
/** The outfit and cap each look wears in the restaurants. */
const uniforms: Readonly<Record<number, readonly [number, number]>> = {
  1: [1, 0],
  90: [2, 1],
  91: [3, 2],
  92: [4, 3],
};
/** Room above the cell for the caps. */
const ROOM = 44;

export function catFront(id: number): string {
  const cats = 'gameUI/cats/';
  const place = (path: string, [x, y]: readonly [number, number]): string => {
    const r = byPath.get(path);
    return r ? r.svg().replace('<svg ', `<svg x="${x}" y="${y + ROOM}" `) : '';
  };
  const onBody = (box: { x: number; y: number }) => onFigure([box.x, box.y]);
  const [wearId, capId] = uniforms[id] ?? [0, 0];
  const wearAt = (id === 92 && lookPlacements[92]!.wear) || bodyParts.wear;
  const paw = (at: readonly [number, number]) => [at[0] - hand.size / 2, at[1] - hand.size / 2] as const;
  return svgDocument(
    cell.width,
    cell.height + ROOM,
    place(`${cats}Cat_${id}_Tail.png`, [tail.at[0] - tail.root[0], tail.at[1] - tail.root[1]]) +
      place(`${cats}Cat_${id}_Body_Front.png`, onFigure([0, 0])) +
      place(`${cats}Cat_${id}_Ears_Front.png`, onBody(bodyParts.ears)) +
      place(`${cats}Cat_${id}_Eyes.png`, onBody(bodyParts.eye)) +
      place(`${cats}Cat_${id}_Face.png`, onBody(faceBox(id))) +
      (wearId ? place(`${cats}Wear_${wearId}_Front.png`, onBody(wearAt)) : '') +
      (capId ? place(`${cats}Cap_${capId}_Front.png`, onBody(bodyParts.cap)) : '') +
      place(`${cats}Cat_${id}_Hand.png`, paw(hand.left)) +
      place(`${cats}Cat_${id}_Hand.png`, paw(hand.right)),
  );
}
