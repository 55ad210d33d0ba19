// From navigation to the first frame of the first restaurant, on a fresh page and on a page
// that has played before (restaurant 2), in ms.
import { firstRestaurantFrame, openRestaurant, type Save } from './support/restaurantPage';

const RUNS: Record<string, Save> = {
  fresh: {},
  restaurant2: { level: 2, version: '1.0.15', guideStep: 0 },
};

const result: Record<string, number> = {};
for (const [name, save] of Object.entries(RUNS)) {
  const { session, app } = await openRestaurant(save);
  try {
    result[name] = Math.round(await firstRestaurantFrame(app));
  } finally {
    await session.close();
  }
}
console.log(JSON.stringify({ bench: 'start', firstRestaurantFrameMs: result }));
