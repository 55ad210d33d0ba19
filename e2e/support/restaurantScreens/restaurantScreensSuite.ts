import { describe, expect, it } from 'vitest';
import { restaurantSave } from '../../../src/game/headlessSaves';
import { SHAPES, type Viewport } from '../../harness';
import { FIRST_DESK_ROW } from '../restaurantMoves';
import { gameSession } from '../gameSession';

const TIME_SCALE = 8;
/** Rows bought in the fitted screens: restaurant 4's first desk, restaurant 7's first and third. */
const DESK_ROWS: Readonly<Record<number, readonly number[]>> = { 4: [FIRST_DESK_ROW], 7: [2, 22] };

const NAMED_SHAPES: readonly (Viewport & { name: string })[] = [
  { name: 'tall-phone', ...SHAPES.tallPhone },
  { name: 'phone-browser', ...SHAPES.phoneBrowser },
  { name: 'tablet', ...SHAPES.tablet },
  { name: 'desktop', ...SHAPES.desktop },
];

/**
 * Each of `restaurants` open fitted with staff, desks and dishes at four screen shapes: the
 * HUD's buttons stay on the stage. Split over files so that they run side by side.
 */
export function restaurantScreensSuite(restaurants: readonly number[]): void {
  const session = gameSession();

  describe.each(restaurants)('restaurant %i', (level) => {
    it.each(NAMED_SHAPES)(
      'fits the $name screen, $width x $height',
      async (shape) => {
        const app = await session().openOnSave(
          {
            ...restaurantSave(level, { dishes: level - 1, dishLevel: 12 }),
            version: '1.0.15',
            guideStep: 99,
            coin: 90_000,
            jewel: 120,
            guestNum: 4,
            cookNum: 3,
            serveNum: 2,
            cartNum: 3,
            upgradeList: Array.from({ length: 41 }, (_, i) => DESK_ROWS[level]?.includes(i) === true),
          },
          '?e2e=1',
          shape,
        );
        await app.playing();
        await app.setTimeScale(TIME_SCALE);
        await app.page.waitForTimeout(2500);
        const stage = (await app.node('stage'))!;
        for (const name of [
          'btnSet',
          'btnSignIn',
          'btnNotionStore',
          'btnStore',
          'btnClothing',
          'btnUpgrade',
        ]) {
          const n = (await app.node(name))!;
          expect(n.x, name).toBeGreaterThanOrEqual(stage.x - 1);
          expect(n.x + n.width, name).toBeLessThanOrEqual(stage.x + stage.width + 1);
          expect(n.y + n.height, name).toBeLessThanOrEqual(stage.y + stage.height + 1);
        }
        await app.screenshot(`restaurant${level}-${shape.name}`);
        expect(await app.errors()).toEqual([]);
        await app.close();
      },
      60_000,
    );
  });
}
