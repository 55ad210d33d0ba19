// The body picture of a look: short feet, a round torso and the big head on top, with the coat's
// markings for the view. The face is not here: eyes and face are parts of their own.
import { outline } from '../../palette';
import { ellipse, path } from '../../svg';
import { lit } from '../shading';
import { coatTone } from './coats';
import { head, torso } from './figureLayout';
import { headShape, type View } from './head';
import type { CatLook, Marking } from './looks';
import { markings } from './markings';

const feet: readonly number[] = [27, 49];
const FOOT_Y = 76.5;
/** The lit spot on top, the same on every coat and marking. */
const SHEEN = { fill: '#ffffff', opacity: 0.35 };

function marksOn(look: CatLook, view: View, part: 'head' | 'torso'): string {
  return (Object.entries(look.marks ?? {}) as [Marking, string][])
    .map(([mark, color]) => markings[mark](color, view)[part] ?? '')
    .join('');
}

function foot(look: CatLook, cx: number): string {
  const tone = coatTone(look.paws ?? look.fur);
  const toes = path(`M${cx - 3} ${FOOT_Y + 1} V${FOOT_Y + 4} M${cx + 3} ${FOOT_Y + 1} V${FOOT_Y + 4}`, {
    stroke: outline.color,
    strokeWidth: 1.8,
  });
  return lit((p) => ellipse(cx, FOOT_Y, 9, 4.5, p), tone, { highlight: toes, lip: [1, 1.5] });
}

function torsoPart(look: CatLook, view: View): string {
  const tone = coatTone(look.fur);
  const sheen = ellipse(torso.cx - 9, torso.cy - 12, 9, 5, SHEEN);
  return lit((p) => ellipse(torso.cx, torso.cy, torso.rx, torso.ry, p), tone, {
    highlight: marksOn(look, view, 'torso') + sheen,
  });
}

function headPart(look: CatLook, view: View): string {
  const tone = coatTone(look.fur);
  const sheen = ellipse(head.cx - 14, head.cy - 11, 11, 5, SHEEN);
  return lit(headShape, tone, { highlight: marksOn(look, view, 'head') + sheen, lip: [1.5, 2.5] });
}

/** Head and body of a look seen from the front or from behind. */
export const bodyDrawing = (look: CatLook, view: View): string =>
  feet.map((x) => foot(look, x)).join('') + torsoPart(look, view) + headPart(look, view);
