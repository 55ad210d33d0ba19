/*
 * Checks two node scripts on a live stage. The first half follows a small script from being added
 * to its node's destruction, using a shared log to see when its set-up, timer and bus listener
 * run. The second half feeds key codes to KeyMouseEvent and listens for the button events it makes
 * out of a table of pairs, key code first and event type second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalCtrl } from './GlobalCtrl';
import { Engine } from '../engine/Engine';
import { Node } from '../engine/node/Node';
import { bootFramework, type FrameworkKit } from './__fixtures__/frameworkKit';
import { Base2dComponent } from './Base2dComponent';
import { EventType } from './EventType';
import { KeyMouseEvent } from './KeyMouseEvent';

/** A script that arms a timer and a bus listener in its set-up, as the actors do. */
class Ticker extends Base2dComponent {
  /**
   * Static, so the log can be read after the script is destroyed; it has to be emptied before each
   * test.
   */
  static log: string[] = [];
  override init(): void {
    Ticker.log.push(`init on ${this.self.name}`);
    // The timer and the listener are both registered under `this`, because `onDestroy` clears by
    // owner; under another owner they would outlive the node.
    Engine.timers.once(100, this, () => Ticker.log.push('timer'));
    GlobalCtrl.Event.on(EventType.Update_Coin_Event, this, () => Ticker.log.push('coin'));
  }
}

let kit: FrameworkKit;

beforeEach(() => {
  Ticker.log = [];
});

describe('Base2dComponent', () => {
  // The boot sits inside this group because the key tests boot for themselves, each with its own
  // table.
  beforeEach(() => {
    kit = bootFramework();
  });

  it('keeps its node as self and sets itself up when the node joins the live tree', () => {
    const cat = new Node('cat');
    const script = cat.addComponent(Ticker);
    // The node is not on the stage yet, so adding the script must not run `init`.
    expect(Ticker.log).toEqual([]);
    Engine.stage.addChild(cat);
    expect(script.self).toBe(cat);
    expect(Ticker.log).toEqual(['init on cat']);
  });

  it('a destroyed script never runs its pending timer nor hears the bus again', () => {
    const cat = Engine.stage.addChild(new Node('cat'));
    cat.addComponent(Ticker);
    GlobalCtrl.Event.event(EventType.Update_Coin_Event);
    // Counted while the script still listens and compared by difference, so listeners that belong
    // to others do not matter.
    const listeners = GlobalCtrl.Event.listenerCount();
    cat.destroy();
    // Well past the 100 ms of the timer, which would have logged `timer` by now had it survived.
    kit.run(500);
    GlobalCtrl.Event.event(EventType.Update_Coin_Event);
    expect(Ticker.log).toEqual(['init on cat', 'coin']);
    expect(GlobalCtrl.Event.listenerCount()).toBe(listeners - 1);
  });
});

describe('KeyMouseEvent', () => {
  const keys = (commonData: object) => {
    const { game } = bootFramework({}, commonData);
    Engine.stage.addChild(new Node('keyMouseEvent')).addComponent(KeyMouseEvent);
    const heard: string[] = [];
    game.record.on('Button_Click_Event', ({ type, isDown }) => heard.push(`${type} ${isDown}`));
    const press = (keyCode: number) => {
      Engine.stage.key(true, { keyCode, key: '' });
      Engine.stage.key(false, { keyCode, key: '' });
    };
    return { heard, press };
  };

  it.each([
    { name: 'an empty table, as the game ships', table: [], codes: [32, 37], heard: [] },
    { name: 'no table at all', table: undefined, codes: [32], heard: [] },
    {
      name: 'a mapped key, down and up',
      table: [
        [37, 1],
        [39, 2],
      ],
      codes: [39, 40],
      heard: ['2 true', '2 false'],
    },
    {
      name: 'two pairs for one key: the first wins',
      table: [
        [32, 5],
        [32, 6],
      ],
      codes: [32],
      heard: ['5 true', '5 false'],
    },
    {
      name: 'a first pair of type 0 counts as no match',
      table: [
        [32, 0],
        [32, 6],
      ],
      codes: [32],
      heard: [],
    },
  ])('$name', ({ table, codes, heard: expected }) => {
    // Without a table the key is left out of the data store altogether, not set to undefined.
    const { heard, press } = keys(table === undefined ? {} : { keyBtnDownValue: table });
    codes.forEach(press);
    // With codes 39 and 40, 39 finds the pair [39, 2] and gives `2 true` and `2 false`; 40 finds
    // no pair and adds nothing.
    expect(heard).toEqual(expected);
  });
});
