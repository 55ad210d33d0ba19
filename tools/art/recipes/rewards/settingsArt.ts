// The settings screen: the on and off switch and the pictures of its three rows (music, sound
// effects, vibration), drawn on the round plate the upgrade rows use so the screens read alike.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, pill, rect, type Paint } from '../../svg';
import { gamePicture } from '../hud/picturePath';
import { lit } from '../shading';

const SWITCH = { width: 150, height: 72 };

/** A rounded track with its knob at one end: green with the knob right when on, grey and left when off. */
function toggle(on: boolean): string {
  const { width: w, height: h } = SWITCH;
  const track: Tone = on ? palette.buttonGreen : palette.buttonGrey;
  const o = outline.prop;
  const body = (paint: Paint): string => pill(o / 2, o / 2 + 4, w - o, h - o - 8, paint);
  const knobX = on ? w - h / 2 : h / 2;
  const knob = lit((paint) => circle(knobX, h / 2, h / 2 - o, paint), palette.cream, {
    lip: [0, 4],
    highlight: ellipse(knobX - 8, h / 2 - 12, 12, 7, { fill: palette.white }),
  });
  // A bar for on, a ring for off, in the free half of the track.
  const markX = on ? h / 2 + 4 : w - h / 2 - 4;
  const mark = on
    ? rect(markX - 4, h / 2 - 14, 8, 28, 4, { fill: palette.white })
    : circle(markX, h / 2, 12, { stroke: palette.white, strokeWidth: 6 });
  return (
    lit(body, track, { lip: [0, -5], highlight: pill(16, 12, w - 32, 10, { fill: track.light }) }) +
    mark +
    knob
  );
}

const plate = (tone: Tone): string =>
  lit((paint) => circle(40, 42, 36, paint), tone, {
    lip: [0, 4],
    highlight: ellipse(30, 18, 16, 6, { fill: tone.light }),
  });

const stroke = { stroke: outline.color, strokeWidth: outline.prop };

/** Two joined quavers. */
function music(): string {
  const ink = palette.jewel;
  const head = (cx: number, cy: number): string =>
    lit((paint) => ellipse(cx, cy, 9, 7, paint), ink, { lip: [1, 2], strokeWidth: outline.icon });
  return (
    plate(palette.walls.lilac) +
    path('M34 54 V22 L60 16 V48', { ...stroke, strokeWidth: 5 }) +
    path('M34 24 L60 18', { stroke: outline.color, strokeWidth: 9 }) +
    head(27, 55) +
    head(53, 49)
  );
}

/** A loudspeaker with its sound waves. */
function sound(): string {
  const cone = lit((paint) => path('M18 34 H28 L44 20 V64 L28 50 H18 Z', paint), palette.gold, {
    lip: [1, 2],
    strokeWidth: outline.icon + 1,
  });
  const wave = (r: number): string =>
    path(`M${50 + r * 0.2} ${42 - r} Q${50 + r} 42 ${50 + r * 0.2} ${42 + r}`, { ...stroke, strokeWidth: 4 });
  return plate(palette.walls.sky) + cone + wave(8) + wave(15);
}

/** A phone shaking between its buzz marks. */
function vibrate(): string {
  const phone = lit((paint) => rect(28, 16, 24, 46, 6, paint), palette.jewel, {
    lip: [1, 2],
    strokeWidth: outline.icon + 1,
    highlight: rect(31, 19, 18, 30, 3, { fill: palette.tableware.glass.fill }),
  });
  const buzz = (x: number, dir: number): string =>
    path(`M${x} 28 L${x + 6 * dir} 34 L${x} 40 L${x + 6 * dir} 46 L${x} 52`, { ...stroke, strokeWidth: 3.5 });
  return (
    plate(palette.walls.mint) +
    phone +
    circle(40, 55, 2.5, { fill: outline.color }) +
    buzz(20, -1) +
    buzz(60, 1)
  );
}

export const settingsRecipes: ArtRecipe[] = [
  recipe(gamePicture('sz_kai.png'), SWITCH.width, SWITCH.height, () => toggle(true)),
  recipe(gamePicture('sz_guan.png'), SWITCH.width, SWITCH.height, () => toggle(false)),
  recipe(gamePicture('Option_Icon_Music.png'), 80, 80, music),
  recipe(gamePicture('Option_Icon_Sound.png'), 80, 80, sound),
  recipe(gamePicture('Option_Icon_Vibrate.png'), 80, 80, vibrate),
];
