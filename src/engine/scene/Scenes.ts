import { services } from '../core/services';
import { filePathOf } from '../loader/filePaths';
import { Node } from '../node/Node';
import { picturesIn } from './picturesIn';
import type { NamedNode, Scene, SceneClass } from './Scene';
import type { SceneBuilder } from './SceneBuilder';
import type { NodeSpec, SceneFile } from './SceneFile';
import type { SceneFiles } from './SceneFiles';
import type { SceneRegistry } from './SceneRegistry';

export type OpenOptions = {
  /** Handed to the new scene's `onOpened`. */
  param?: unknown;
  complete?: (scene: Scene) => void;
  /** Why nothing opened; the same message also goes to the console. */
  onError?: (message: string) => void;
};

type Made = { ok: true; scene: Scene } | { ok: false; errors: string[] };

function varsOf(spec: NodeSpec, into = new Set<string>()): Set<string> {
  if (spec.var) into.add(spec.var);
  for (const child of spec.children ?? []) varsOf(child, into);
  return into;
}

/** True when `key` on `target` is nothing yet: no method, no accessor, no value. */
function isFreeSlot(target: object, key: string): boolean {
  for (let o: object | null = target; o; o = Object.getPrototypeOf(o) as object | null) {
    const own = Object.getOwnPropertyDescriptor(o, key);
    if (own) return !own.get && !own.set && own.writable === true && own.value == null;
  }
  return true;
}

/**
 * Opens and closes scenes. An open makes a fresh object of the class registered under the
 * file's runtime key, builds the file into it, binds its named nodes and puts it in the
 * scene container; a failure is reported and leaves nothing behind. Nothing is thrown at
 * the caller.
 */
export class Scenes {
  private live: Scene[] = [];
  private container: Node | null = null;

  constructor(
    private readonly files: SceneFiles,
    private readonly builder: SceneBuilder,
    private readonly registry: SceneRegistry,
    private readonly stage: Node,
  ) {}

  /** Where opened scenes go; made on first use, beneath whatever is added to the stage later. */
  get root(): Node {
    this.container ??= this.stage.addChild(new Node('sceneRoot'));
    return this.container;
  }

  /** The open scenes, oldest first; one destroyed without a close drops out. */
  get opened(): readonly Scene[] {
    this.live = this.live.filter((scene) => !scene.destroyed);
    return [...this.live];
  }

  /** Loads the file ahead of its first open. */
  load(url: string, done?: (ok: boolean) => void): void {
    this.files.load(url, 'scene', (result) => {
      if (!result.ok) console.error(result.errors.join('\n'));
      done?.(result.ok);
    });
  }

  /** The pictures a loaded scene file names; none when it has not loaded. */
  pictures(url: string): string[] {
    const loaded = this.files.get(url, 'scene');
    return loaded.ok ? picturesIn(loaded.file) : [];
  }

  open(url: string, options: OpenOptions = {}): void {
    this.files.load(url, 'scene', (result) => {
      const made = result.ok ? this.make(url, result.file) : result;
      if (!made.ok) return fail(made.errors, options.onError);
      const { scene } = made;
      this.live.push(scene);
      this.root.addChild(scene);
      services.scripts.guard(() => scene.onOpened(options.param));
      const { complete } = options;
      if (complete) services.scripts.guard(() => complete(scene));
    });
  }

  /** Runs `onClosed`, then takes the scene off the display and destroys it. */
  close(scene: Scene, type?: string): void {
    if (!this.opened.includes(scene)) return;
    this.live.splice(this.live.indexOf(scene), 1);
    services.scripts.guard(() => scene.onClosed(type));
    scene.destroy();
  }

  private make(url: string, file: SceneFile): Made {
    const path = filePathOf(url);
    const runtime = file.runtime ?? '';
    const sceneClass = this.registry.get(runtime);
    if (!sceneClass) {
      return { ok: false, errors: [`${path}: no scene class is registered under "${runtime}"`] };
    }
    const vars = varsOf(file.root);
    const missing = (sceneClass.requiredVars ?? []).filter((v) => !vars.has(v));
    const lacking = missing.map((v) => `${path}: ${runtime} needs a node with var "${v}"`);
    if (lacking.length > 0) return { ok: false, errors: lacking };
    const scene = construct(sceneClass, runtime, path);
    if (typeof scene === 'string') return { ok: false, errors: [scene] };
    scene.url = url;
    const built = this.builder.buildInto(scene, file, path);
    const errors = built.ok ? bind(scene, built.named, path) : built.errors;
    if (errors.length === 0) return { ok: true, scene };
    scene.destroy();
    return { ok: false, errors };
  }
}

function construct(sceneClass: SceneClass, runtime: string, path: string): Scene | string {
  try {
    return new sceneClass();
  } catch (e) {
    return `${path}: making the scene of ${runtime} failed: ${e instanceof Error ? e.message : String(e)}`;
  }
}

/** Sets every named node as a property of the scene, unless a var would hide a member. */
function bind(scene: Scene, named: readonly NamedNode[], path: string): string[] {
  const clashes = named.filter(({ varName }) => !isFreeSlot(scene, varName));
  if (clashes.length > 0)
    return clashes.map(({ varName }) => `${path}: var "${varName}" would hide a member of the scene`);
  const fields = scene as unknown as Record<string, Node>;
  for (const entry of named) fields[entry.varName] = entry.node;
  scene.namedNodes.push(...named);
  return [];
}

function fail(errors: readonly string[], onError: ((message: string) => void) | undefined): void {
  const message = errors.join('\n');
  console.error(message);
  if (onError) services.scripts.guard(() => onError(message));
}
