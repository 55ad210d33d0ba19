/*
 * Boots the engine without drawing, on a backend that reads a fixture folder, then opens scenes
 * and creates a prefab by their urls. Loading is asynchronous, so each test makes its requests
 * first and awaits `Engine.loader.idle()` before it looks at the outcome. The console is silenced
 * around each test, since a failed open logs its message there as well.
 */
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Engine } from '../Engine';
import { NodeDiskBackend } from '../loader/NodeDiskBackend';
import { Node } from '../node/Node';
import { Animation } from '../ui/Animation';
import { Button } from '../ui/Button';
import { Label } from '../ui/Label';
import { Scene } from './Scene';

const DISK = fileURLToPath(new URL('./__fixtures__/disk/', import.meta.url));

class ShopUI extends Scene {
  /**
   * An open is refused before the class is constructed when the file has no node with one of these
   * vars. `lbTitle` is not listed, so a file without it would still open.
   */
  static override readonly requiredVars = ['windowBg', 'btnClose'];
  /**
   * Filled by the open after construction. A declared field that is still undefined counts as a
   * free slot, so it does not clash with the var of the same name.
   */
  lbTitle!: Label;
  btnClose!: Button;
}

let consoleError: MockInstance<typeof console.error>;

beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  Engine.boot({ wallEpochMs: 0, drawing: false, files: new NodeDiskBackend(DISK) });
  // The key has to equal the `runtime` in the scene file, because the open finds the class by it.
  Engine.sceneClasses.register('uiScenes/ShopUI', ShopUI);
});

afterEach(() => consoleError.mockRestore());

describe('the engine reads scene and prefab files through its loader', () => {
  it('opens a screen from its ".json" file, with the game node types', async () => {
    const opened: Scene[] = [];
    Engine.scenes.open('uiScenes/ShopUI.scene', { complete: (scene) => opened.push(scene) });
    await Engine.loader.idle();
    const shop = opened[0] as ShopUI;
    expect(shop).toBeInstanceOf(ShopUI);
    expect(shop.url).toBe('uiScenes/ShopUI.scene');
    expect(shop.btnClose).toBeInstanceOf(Button);
    expect([shop.lbTitle.text, shop.btnClose.label, shop.btnClose.x]).toEqual(['商店', 'X', 540]);
    // The scene container was made by the open above, so a node added to the stage now must come
    // after it.
    const later = Engine.stage.addChild(new Node('popup'));
    expect(Engine.stage.children.indexOf(Engine.scenes.root)).toBeLessThan(
      Engine.stage.children.indexOf(later),
    );
  });

  it('reports bad JSON by file, and a file that is not there', async () => {
    const errors: string[] = [];
    Engine.scenes.open('uiScenes/Broken.scene', { onError: (m) => errors.push(m) });
    Engine.scenes.open('uiScenes/GameUI15.scene', { onError: (m) => errors.push(m) });
    await Engine.loader.idle();
    // The two loads may fail in either order; sorting puts "Broken" ahead of "GameUI15" for the
    // checks below.
    errors.sort();
    expect(errors).toHaveLength(2);
    expect(errors[0]).toMatch(/^uiScenes\/Broken\.json: not valid JSON/);
    expect(errors[1]).toMatch(/^uiScenes\/GameUI15\.json: /);
    expect(Engine.scenes.opened).toEqual([]);
  });

  it('creates prefabs with their animations', async () => {
    let loaded = false;
    Engine.prefabs.load('prefab/Coin.prefab', (ok) => (loaded = ok));
    await Engine.loader.idle();
    const coin = Engine.prefabs.create('prefab/Coin.prefab');
    expect(loaded).toBe(true);
    expect(coin && Object.keys(Animation.of(coin).timelines)).toEqual(['upDown']);
    expect(coin?.getChildByName('face')).not.toBeNull();
  });
});
