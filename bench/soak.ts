// Every restaurant fitted out, 30 minutes open, then closed until everyone has gone: what is
// still alive at the end against the start, to catch what piles up over a long run.
import '../src/engine/runtime/nodeGlobals';
import { Engine } from '../src/engine/Engine';
import { countNodes } from '../src/engine/node/countNodes';
import { GlobalCtrl } from '../src/framework/GlobalCtrl';
import { HeadlessRestaurant } from '../src/game/HeadlessRestaurant';
import { closeAndDrain, leftovers } from '../tools/sim/soakRun';

const RESTAURANTS = 14;
const MINUTES = 30;

const live = () => ({
  nodes: countNodes(Engine.stage),
  timers: Engine.timers.count(),
  listeners: GlobalCtrl.Event.listenerCount(),
});

const print = console.log;
console.log = console.error;
const started = performance.now();
const restaurants = [];
for (let n = 1; n <= RESTAURANTS; n++) {
  const restaurant = await HeadlessRestaurant.start(n, {}, { seed: n, full: true });
  const start = live();
  restaurant.run(MINUTES * 60_000);
  const servings = restaurant.servings;
  const drained = closeAndDrain(restaurant);
  const left = Object.values(leftovers()).reduce((sum, count) => sum + count, 0);
  restaurants.push({ restaurant: n, servings, drained, leftovers: left, start, end: live() });
  restaurant.close();
}
print(
  JSON.stringify({
    bench: 'soak',
    minutes: MINUTES,
    wallSeconds: Math.round(performance.now() - started) / 1000,
    allDrained: restaurants.every((r) => r.drained && r.leftovers === 0),
    restaurants,
  }),
);
