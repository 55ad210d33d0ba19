import { busiestWithScene, fittedOutSave } from './fittedOutSave';
import type { Save } from './restaurantPage';

export type FrameScene = { name: string; restaurant: number; save: Save };

const staffed = (restaurant: number): Save => ({
  level: restaurant,
  version: '1.0.15',
  guideStep: 0,
  coin: 1000,
  cookNum: 4,
  guestNum: 8,
  userFoodList: [
    { foodId: 1, level: 30, minusCd: 0, mulriple: 1, num: 2 },
    { foodId: 2, level: 30, minusCd: 0, mulriple: 1, num: 2 },
  ],
});

/**
 * The scenes frames are measured in: restaurant 2 fully staffed and the busiest restaurant that
 * has a scene fitted out, or FRAME_RESTAURANT alone, staffed.
 */
export async function frameScenes(): Promise<FrameScene[]> {
  const chosen = process.env.FRAME_RESTAURANT;
  if (chosen) return [{ name: 'staffed', restaurant: Number(chosen), save: staffed(Number(chosen)) }];
  const busiest = busiestWithScene();
  const base = { level: busiest, version: '1.0.15', guideStep: 0, coin: 1000 };
  return [
    { name: 'staffed', restaurant: 2, save: staffed(2) },
    { name: 'fittedOut', restaurant: busiest, save: await fittedOutSave(busiest, base) },
  ];
}
