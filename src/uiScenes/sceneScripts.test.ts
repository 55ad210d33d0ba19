/*
 * Holds the screen registry to a fixed name order and to the scene files on disk. Both tests
 * compare the registry's keys with the `runtime` field that a scene's JSON names.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BaseUI } from '../framework/BaseUI';
import { sceneScripts } from './sceneScripts';

/** The game's 36 scene scripts in the order it registers them. */
const REGISTRATION_ORDER = [
  'BoxInfoUI',
  'CatBankUI',
  'ClothingInfoUI',
  'ClothingUI',
  'CoinDeficiencyUI',
  'CombineRecoverUI',
  'CombineUI',
  'GameUI',
  'GameUI10',
  'GameUI11',
  'GameUI12',
  'GameUI13',
  'GameUI14',
  'GameUI2',
  'GameUI3',
  'GameUI4',
  'GameUI5',
  'GameUI6',
  'GameUI7',
  'GameUI8',
  'HomeUI',
  'JewelDeficiencyUI',
  'JewelRecoverUI',
  'LoadUI',
  'MapUI',
  'NotionStoreUI',
  'OfflineUI',
  'OpenBoxUI',
  'OpenCombineUI',
  'OptionUI',
  'OverUI',
  'SignInUI',
  'StoreUI',
  'StoreUpgradeUI',
  'UpgradeListUI',
  'UpgradeLoadUI',
];

/**
 * A scene without the field gives undefined, while a file that can't be read throws and fails the
 * test.
 */
const runtimeOf = (file: string): unknown =>
  (
    JSON.parse(readFileSync(resolve(import.meta.dirname, `../../assets/uiScenes/${file}.json`), 'utf8')) as {
      runtime?: unknown;
    }
  ).runtime;

describe('the scene-script registry', () => {
  it('holds only screens of the game, in its order, each run by the scene file of its own name', () => {
    const names = Object.keys(sceneScripts);
    // The expected list is cut down to the registered names, so an unknown name or a wrong order
    // fails, but a listed name that isn't registered does not.
    expect(names).toEqual(REGISTRATION_ORDER.filter((name) => names.includes(name)));
    for (const [name, type] of Object.entries(sceneScripts)) {
      expect(type.prototype, name).toBeInstanceOf(BaseUI);
      expect(runtimeOf(name), name).toBe(`uiScenes/${name}`);
    }
  });

  it("has no class of restaurant 9, whose scene runs restaurant 8's", () => {
    expect(Object.keys(sceneScripts)).not.toContain('GameUI9');
    expect(runtimeOf('GameUI9')).toBe('uiScenes/GameUI8');
  });
});
