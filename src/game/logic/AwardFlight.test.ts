/*
 * Follows a reward icon from take-off to landing on a headless clock, reading the flight node
 * straight from the stage. Listeners on the three landing events record the payload, place, scale
 * and time of a landing as it happens. Expected places assume a stage of 750 by 1334, whose
 * centre, 375 by 667, is also the default start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/node/Node';
import type { HeadlessRuntime } from '../../engine/runtime/HeadlessRuntime';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import type { ClothData } from '../../framework/ClothData';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { GameLogic } from '../GameLogic';
import { heard, logicRun } from './__fixtures__/logicRun';

/**
 * All three are heard in every test, so a landing that raised the wrong event, or a second one,
 * would show up in `landings`.
 */
const LANDING_EVENTS = [
  EventType.Update_Coin_Event,
  EventType.Update_Jewel_Event,
  EventType.Update_BankJewel_Event,
] as const;
type Landing = { event: number; payload: unknown; at: { x: number; y: number; scale: number }; time: number };

const flightOf = (type: string): Node | undefined =>
  Engine.stage.children.find((n) => n.name === `award_${type}`);
/**
 * The order is that of the children, so a comparison also checks how the pictures are stacked.
 */
const skins = (node: Node): string[] =>
  node.children.filter((n) => n instanceof Image).map((n) => (n as Image).skin);

describe('award flight', () => {
  let rt: HeadlessRuntime;
  let landings: Landing[];

  beforeEach(() => {
    rt = logicRun({ coin: 40, jewel: 7 });
    landings = [];
    for (const event of LANDING_EVENTS) {
      heard(event, (payload) => {
        // The flight is still on the stage here because landing raises its event before it
        // destroys the node. In the opposite order this search would find nothing and the next
        // line would throw.
        const flight = Engine.stage.children.find((n) => n.name.startsWith('award_'))!;
        const at = { x: flight.x, y: flight.y, scale: flight.scaleX };
        landings.push({ event, payload, at, time: Engine.clock.now() });
      });
    }
  });

  // Landing places are offsets from the stage's size: the coin counter is at 375 - 315 = 60, the
  // keys at 375 - 292 = 83 and the bank at 667 - 500 = 167 from the top. An unknown type lands on
  // the coin counter.
  it.each<[string, number, { x: number; y: number }]>([
    ['coin', EventType.Update_Coin_Event, { x: 60, y: 145 }],
    ['jewel', EventType.Update_Jewel_Event, { x: 260, y: 145 }],
    ['bankJewel', EventType.Update_BankJewel_Event, { x: 375, y: 167 }],
    ['retroBoxKey', EventType.Update_Coin_Event, { x: 83, y: 210 }],
    ['luxuryBoxKey', EventType.Update_Coin_Event, { x: 83, y: 210 }],
    ['somethingElse', EventType.Update_Coin_Event, { x: 60, y: 145 }],
  ])('%s lands on its counter after 1500 ms and raises its event once', (type, event, landing) => {
    GameLogic.addAwardTween(type, 1500, { x: 200, y: 900 });
    // Three steps of 500 ms make the flight, so one millisecond before 1500 nothing may have been
    // raised.
    rt.run(1499);
    expect(landings).toEqual([]);
    rt.run(1);
    expect(landings).toEqual([
      { event, payload: { addValue: 1500 }, at: { ...landing, scale: 0.5 }, time: 1500 },
    ]);
    expect(flightOf(type)).toBeUndefined();
    rt.run(2000);
    expect(landings).toHaveLength(1);
  });

  it('pops up, drops back, then flies, the amount shown only while it drops back', () => {
    GameLogic.addAwardTween('coin', 1500);
    const flight = flightOf('coin')!;
    const label = flight.children.find((n) => n instanceof Label) as Label;
    expect(label.text).toBe('1.5a');
    expect(skins(flight)).toEqual(['gameUI/game/Dynamic_Icon_Goods_GameMoney.png']);
    expect(label.y).toBe(70);
    const samples: [number, number, boolean][] = [];
    // The steps add up to 0, 500 and 1000 ms. At 500 the rise has ended at 667 - 30 = 637 and the
    // label has just been shown; at 1000 the icon is back at 667 and the label is hidden again,
    // while the scale has not yet begun to shrink from 1.3.
    for (const ms of [0, 500, 500]) {
      rt.run(ms);
      samples.push([flight.scaleX, flight.y, label.visible]);
    }
    expect(samples).toEqual([
      [0, 667, false],
      [1.3, 637, true],
      [1.3, 667, false],
    ]);
  });

  it('saves nothing: balances stay as the caller left them', () => {
    GameLogic.addAwardTween('coin', 1500);
    GameLogic.addAwardTween('jewel', 20);
    rt.run(1500);
    expect([GlobalCtrl.StorageData.coin, GlobalCtrl.StorageData.jewel]).toEqual([40, 7]);
  });

  it('carries the payload it is given: a full bank reports -1 while showing the amount', () => {
    // The amount feeds the label only; the last argument replaces the default payload of `{
    // addValue: 2 }`.
    GameLogic.addAwardTween('bankJewel', 2, null, { addValue: -1 });
    const label = flightOf('bankJewel')!.children.find((n) => n instanceof Label) as Label;
    expect(label.text).toBe('2');
    rt.run(1500);
    expect(landings.map((l) => [l.event, l.payload])).toEqual([
      [EventType.Update_BankJewel_Event, { addValue: -1 }],
    ]);
  });

  // Quality 2 takes the piece's picture ending in 2, and quality 3 the one ending in 1. The frame
  // and type frame are numbered one above the quality in both rows.
  it.each<[number, string[]]>([
    [
      2,
      [
        'gameUI/boxs/fz_zbg_3.png',
        'gameUI/clothing/Icon_Costume_Wear_04_2.png',
        'gameUI/boxs/fz_zblx_3.png',
        'gameUI/boxs/Wear1.png',
      ],
    ],
    [
      3,
      [
        'gameUI/boxs/fz_zbg_4.png',
        'gameUI/clothing/Icon_Costume_Wear_04_1.png',
        'gameUI/boxs/fz_zblx_4.png',
        'gameUI/boxs/Wear1.png',
      ],
    ],
  ])('a piece of quality %i flies in its framed pictures and lands at the bottom', (quality, pictures) => {
    const piece: ClothData = { id: 4, name: '', type: 'Wear', quality, star: 0, grade: 0, uniqueId: 1 };
    GameLogic.addAwardTween('cloth', 1, { x: 375, y: 667 }, piece);
    const flight = flightOf('cloth')!;
    expect(skins(flight)).toEqual(pictures);
    // The label sits lower than the 70 of a plain icon when framed pictures are shown.
    expect((flight.children.find((n) => n instanceof Label) as Label).y).toBe(90);
    rt.run(1500);
    // The event carries the piece itself, not an amount, and the icon lands at 1334 - 70 = 1264.
    expect(landings).toEqual([
      { event: EventType.Update_Coin_Event, payload: piece, at: { x: 375, y: 1264, scale: 0.5 }, time: 1500 },
    ]);
  });
});
