/*
 * Pins the tuning record's built-in values and what start-up gating switches off in it.
 * PelkoConfig keeps its record and file version in static fields, so each gating case sets both,
 * runs initConfigData on a WeChat host and compares the whole resulting record with a fresh one
 * that has the expected fields at zero. The launch channel and the callback are checked through
 * the same call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { HeadlessRuntime } from '../engine/runtime/HeadlessRuntime';
import { FakeWeChat } from './__fixtures__/FakeWeChat';
import { Hosts } from './Hosts';
import { MISTOUCH_SWITCHES, PelkoConfig } from './PelkoConfig';
import { PelkoConfigData } from './PelkoConfigData';

let rt: HeadlessRuntime;

/**
 * The query holds the launch parameters, from which the channel is read.
 */
function onWeChat(query: Record<string, string> = {}): void {
  Hosts.use(Hosts.detect({ wx: new FakeWeChat(query) }));
}

/**
 * Both versions must be set before initConfigData, which compares them. The record is read
 * straight after the call, which relies on the gating being synchronous.
 */
function gate(recordVersion: string, fileVersion: string): PelkoConfigData {
  PelkoConfig.data = Object.assign(new PelkoConfigData(), { version: recordVersion });
  PelkoConfig.version = fileVersion;
  PelkoConfig.initConfigData(() => {});
  return PelkoConfig.data;
}

const zeroes = (keys: readonly string[]): Record<string, number> =>
  Object.fromEntries(keys.map((k) => [k, 0]));

/**
 * Taken from the field names, so a new field with "_switch" in its name joins the version gate's
 * expected result and changes the count of thirty below.
 */
const SWITCHES = Object.keys(new PelkoConfigData()).filter((k) => k.includes('_switch'));

/** A fresh record of that version with the given fields off. */
const recordWith = (version: string, off: readonly string[]): PelkoConfigData =>
  Object.assign(new PelkoConfigData(), { version, allowMistouch: 0 }, zeroes(off));

beforeEach(() => {
  rt = new HeadlessRuntime();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Gating changes these static fields, so without a reset one test's switched-off record would
  // reach the next.
  PelkoConfig.data = new PelkoConfigData();
  PelkoConfig.version = '1.0.0';
});

afterEach(() => vi.restoreAllMocks());

describe('tuning record', () => {
  it('holds 100 fields, thirty of them switches, advertising fields first', () => {
    const keys = Object.keys(new PelkoConfigData());
    expect([keys.length, SWITCHES.length]).toEqual([100, 30]);
    // Keys come in declaration order, so these indexes hold the layout: 67 is the last advertising
    // field and 68 the first of the game logic. Moving a field across that border fails here.
    expect([keys[0], keys[67], keys[68], keys[99]]).toEqual([
      'version',
      'front_video_change_switch',
      'front_video_award_show',
      'front_bank_max_jewel',
    ]);
  });

  it('starts with the values the game logic reads', () => {
    // Compares the listed fields and ignores the rest, so a changed default outside this list goes
    // unnoticed.
    expect(new PelkoConfigData()).toMatchObject({
      front_cat_move_speed: 1,
      front_double_earnings_time: 5,
      front_video_award_show: 5,
      front_video_award_hide: 5,
      front_isOpenLongPress: 1,
      front_species_food_switch: 1,
      front_species_switch: 1,
      front_upgrade_add_jewel: 2,
      front_bank_min_jewel: 350,
      front_bank_max_jewel: 600,
      front_tour0_odds: '100,0,0,0',
      front_tour1_odds: '90,10,0,0',
      front_tour2_odds: '80,20,0,0',
      front_retro_odds: '25,75,0,0',
      front_luxury_odds: '0,25,65,10',
      front_store_retroBoxJewel: 80,
      front_store_luxuryBoxJewel: 300,
      front_tourBox_num: 10,
      front_tourBox_time: 5,
      front_store_jewels: '25,60,100',
      front_store_jewelAds: '1,2,3',
      front_store_earningsJewel: 30,
      front_store_earningsTime: 4,
      front_store_earningsX2Jewel: 50,
      front_store_earningsX2Time: 20,
      front_store_earningsX5Jewel: 100,
      front_store_earningsX5Time: 5,
      version: '1.0.99',
      allowMistouch: 1,
      front_all_banner_switch: 1,
      front_leave_return_switch: 1,
      front_small_remen_switch: 0,
      front_player_content: '温馨提示：为避免游戏进度被重置，请不要移除小程序。',
    });
  });
});

describe('start-up gating', () => {
  it('with the built-in values and the packaged file turns off mistouch and its nine switches only', () => {
    onWeChat();
    expect(gate('1.0.99', '1.0.15')).toEqual(recordWith('1.0.99', MISTOUCH_SWITCHES));
  });

  // The city gate turns off the mistouch set, the version gate every switch. Text order decides:
  // "9" sorts after "15", so 1.0.9 takes the city gate, while "10" sorts before "9", so 1.0.10
  // against 1.0.9 takes the version gate; comparing numbers would reverse both. Equal parts take
  // the city gate, and a record without a third part takes the version gate.
  it.each([
    ['1.0.9', '1.0.15', 'city'],
    ['1.0.99', '1.0.0', 'city'],
    ['1.0.15', '1.0.15', 'city'],
    ['1.0.1', '1.0.15', 'version'],
    ['1.0.10', '1.0.9', 'version'],
    ['1.0', '1.0.15', 'version'],
  ])(
    'record %s against file %s takes the %s gate (third parts compared as text)',
    (record, file, expected) => {
      onWeChat();
      const off = expected === 'version' ? SWITCHES : MISTOUCH_SWITCHES;
      expect(gate(record, file)).toEqual(recordWith(record, off));
    },
  );

  it('keeps the launch channel as bare text under "channel", and an earlier one when none is given', () => {
    onWeChat({ channel: 'shop_01' });
    gate('1.0.99', '1.0.15');
    expect(rt.storage.getItem('channel')).toBe('shop_01');
    // A missing channel and an empty one must both leave the stored shop_01 in place; the runtime,
    // and so its storage, stays the same through the loop.
    for (const query of [{}, { channel: '' }] as Record<string, string>[]) {
      onWeChat(query);
      gate('1.0.99', '1.0.15');
      expect(Engine.storage.getItem('channel')).toBe('shop_01');
    }
  });

  it('answers synchronously and logs the record', () => {
    onWeChat();
    const done = vi.fn();
    PelkoConfig.initConfigData(done);
    // Checked with no wait in between, so a callback put off to a later tick would fail.
    expect(done).toHaveBeenCalledOnce();
    expect(console.log).toHaveBeenCalledWith('参数:', PelkoConfig.data);
  });
});
