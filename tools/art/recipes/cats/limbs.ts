// Paws and tails. A paw is the round mitten both hands show; a tail is a thick stroke along a
// centre line, so rings and a coloured tip follow its curve.
import { outline, palette } from '../../palette';
import { circle, el, path } from '../../svg';
import { lit } from '../shading';
import { coatTone } from './coats';
import { hand } from './figureLayout';
import type { CatLook, TailStyle } from './looks';

export function pawDrawing(look: CatLook): string {
  const c = hand.size / 2;
  const tone = coatTone(look.paws ?? look.fur);
  const toes = path(`M${c - 3} ${c + 4} V${c + 7.5} M${c + 3} ${c + 4} V${c + 7.5}`, {
    stroke: outline.color,
    strokeWidth: 1.8,
  });
  return lit((p) => circle(c, c, 8.8, p), tone, {
    highlight: circle(c - 3, c - 3.5, 3, { fill: palette.white, opacity: 0.4 }) + toes,
  });
}

/** Centre line from the root (tail.root), the last piece (the tip) on its own, and the stroke's width. */
const tails: Readonly<Record<TailStyle, { line: string; tip: string; width: number }>> = {
  long: { line: 'M10 34 C6 25 8 15 18 13', tip: 'M18 13 C23 12 26 10 26 8', width: 8 },
  fluffy: { line: 'M11 34 C9 26 11 19 18 16', tip: 'M18 16 C22 14 25 14 26 16', width: 12 },
  curl: { line: 'M10 34 C6 25 10 17 19 16', tip: 'M19 16 C25 15 27 10 23 9 C20 8 19 12 22 12', width: 8 },
  bob: { line: 'M10 34 L11 30', tip: 'M11 30 L12 28', width: 12 },
};

const stroke = (
  d: string,
  color: string,
  width: number,
  more: Record<string, string | number> = {},
): string =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...more,
  });

export function tailDrawing(look: CatLook): string {
  const { line, tip, width } = tails[look.tail];
  const whole = `${line} ${tip.replace(/^M[\d. -]+/, '')}`;
  const color = look.tailColor ?? look.fur;
  const tone = coatTone(color);
  const rings = look.tailRings
    ? stroke(line, look.tailRings, width, {
        'stroke-linecap': 'butt',
        'stroke-dasharray': '4 5',
        'stroke-dashoffset': -3,
      })
    : '';
  return (
    stroke(whole, outline.color, width + 2 * outline.prop) +
    stroke(whole, tone.fill, width) +
    rings +
    (look.tailTip ? stroke(tip, look.tailTip, width) : '') +
    stroke(line, tone.light, Math.max(2, width / 4), {
      transform: 'translate(-1.5 -1)',
      'stroke-dasharray': '10 60',
      'stroke-dashoffset': -8,
    })
  );
}
