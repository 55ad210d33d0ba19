// Every picture of the cat figures under gameUI/cats: per look its body and ears from both
// sides, eyes, face, paw and tail; the staff's and the player's own outfits and caps; the floor
// shadow, the sleep marks and what shows over a cat's head. Each part is drawn on its plane and cut out at its node's box.
import { lookPlacements } from '../../../../src/game/actors/figure/catLooks';
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { group } from '../../svg';
import { bodyDrawing } from './body';
import { eyesDrawing, faceDrawing } from './face';
import { bodyNode, bodyParts, hand, shadow, tail, type Box } from './figureLayout';
import { earsDrawing, type View } from './head';
import { pawDrawing, tailDrawing } from './limbs';
import { catLooks, lookIds, type CatLook } from './looks';
import { shadowDrawing, sleepDrawings, sleepSize } from './extras';
import { capsOwn, outfitsOwn, type Garment } from './uniforms';
import { overheadRecipes } from './overhead';

const CATS = 'gameUI/cats/';
const views: readonly View[] = ['front', 'back'];
const side = (view: View): string => (view === 'front' ? '_Front' : '_Back');

/** A drawing of a plane cut out at `box`. */
const cut = (path: string, { x, y, width, height }: Box, draw: () => string): ArtRecipe =>
  recipe(path, width, height, () => group(draw(), { transform: `translate(${-x} ${-y})` }));

const whole = { x: 0, y: 0 };

/** The face's box for a look: some looks move the face node, and the drawing stays put. */
export function faceBox(id: number): Box {
  const { mouth } = bodyParts;
  const placement = lookPlacements[id];
  const x =
    placement?.mouthCenterX === undefined
      ? mouth.x
      : (bodyNode.width - mouth.width) / 2 + placement.mouthCenterX;
  return { ...mouth, x, y: placement?.mouthY ?? mouth.y };
}

function lookRecipes(id: number, look: CatLook): ArtRecipe[] {
  const name = `${CATS}Cat_${id}_`;
  const bodyBox = { ...whole, width: bodyNode.width, height: bodyNode.height };
  return [
    ...views.map((v) => cut(`${name}Body${side(v)}.png`, bodyBox, () => bodyDrawing(look, v))),
    ...views.map((v) => cut(`${name}Ears${side(v)}.png`, bodyParts.ears, () => earsDrawing(look, v))),
    cut(`${name}Eyes.png`, bodyParts.eye, () => eyesDrawing(look)),
    cut(`${name}Face.png`, faceBox(id), () => faceDrawing(look)),
    cut(`${name}Hand.png`, { ...whole, width: hand.size, height: hand.size }, () => pawDrawing(look)),
    cut(`${name}Tail.png`, { ...whole, width: tail.width, height: tail.height }, () => tailDrawing(look)),
  ];
}

function garmentRecipes(
  kind: 'Wear' | 'Cap',
  id: number,
  garment: Garment,
  at: { x: number; y: number },
): ArtRecipe[] {
  const [width, height] = garment.size;
  const shown: readonly View[] = garment.twoSided ? views : ['front'];
  return shown.map((v) =>
    cut(`${CATS}${kind}_${id}${side(v)}.png`, { ...at, width, height }, () => garment.draw(v)),
  );
}

/** The waistcoat sits where the serve cat's look puts it. */
const wearAt = (id: number) => (id === 4 ? lookPlacements[92]!.wear! : bodyParts.wear);

export const catRecipes: ArtRecipe[] = [
  ...lookIds.flatMap((id) => lookRecipes(id, catLooks[id]!)),
  ...Object.entries(outfitsOwn).flatMap(([id, g]) =>
    garmentRecipes('Wear', Number(id), g, wearAt(Number(id))),
  ),
  ...Object.entries(capsOwn).flatMap(([id, g]) => garmentRecipes('Cap', Number(id), g, bodyParts.cap)),
  recipe(`${CATS}Shadow.png`, shadow.width, shadow.height, shadowDrawing),
  ...sleepDrawings.map((draw, i) =>
    recipe(`${CATS}Cat_Sleep_${i + 1}.png`, sleepSize[0], sleepSize[1], draw),
  ),
  ...overheadRecipes,
];
