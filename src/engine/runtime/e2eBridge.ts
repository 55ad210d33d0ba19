import type { Container } from 'pixi.js';
import { Engine } from '../Engine';
import { Textures } from '../loader/Textures';
import type { Node } from '../node/Node';
import { FontClip } from '../ui/FontClip';
import { Label } from '../ui/Label';
import type { ErrorLog } from './ErrorLog';
import type { FrameSample } from './FrameWork';
import { countScene, type SceneCensus } from './sceneCensus';
import type { ScreenFit } from './ScreenFit';

/** What the game tells browser tests about itself. */
export type E2eProviders = {
  /** Keys of the open screens, oldest first. */
  openScreens(): string[];
  /** True while a restaurant is being played. */
  isPlaying(): boolean;
  /** The save record as it would be written now. */
  save(): object;
  /** Roots to search for named nodes (open screens, the restaurant), oldest first. */
  findRoots?(): Node[];
  /** Names of the game events raised so far, oldest first. */
  events?(): string[];
  /** Opens a screen by key over whatever is open, as a button of the game would. */
  openScreen?(key: string, param?: unknown): void;
  /** Places a stage tap handler answers (the tutorial's click catcher), not listeners of their own. */
  tapZones?(): Node[];
};

export type E2eNodeInfo = { x: number; y: number; width: number; height: number; visible: boolean };

/** A shown node that answers taps, in page pixels; `onTop` when a tap at its centre reaches it. */
export type E2eTapTarget = {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  onTop: boolean;
};

/** What browser tests find on `window.__e2e`. */
export type E2eApi = {
  state(): { screens: string[]; playing: boolean };
  /** Page-pixel bounds of the first node of that name, or null. */
  node(name: string): E2eNodeInfo | null;
  save(): object;
  setTimeScale(k: number): void;
  errors(): string[];
  /** Names of the game events raised so far, oldest first. */
  events(): string[];
  /** Opens a screen by key over whatever is open (for looking at one screen). */
  openScreen(key: string, param?: unknown): void;
  /** Each animation frame since the last call. */
  takeFrames(): FrameSample[];
  /** What the open scene draws, counted over `frames` animation frames. */
  census(frames: number): Promise<SceneCensus>;
  /** What the named label or bitmap-font number shows, or null. */
  text(name: string): string | null;
  /** Every shown node that answers a tap or a press and release, topmost last, then the tap zones. */
  tapTargets(): E2eTapTarget[];
  /** Pictures still on their way to their nodes. */
  picturesPending(): number;
  /** Pictures a loaded scene or prefab file names (by the key the game opens it with) that are not in yet. */
  picturesMissing(file: string): number;
  /** Engine time (it moves only when the game steps), the saved wall time, and whether sound is muted. */
  clock(): { engineMs: number; wallMs: number; muted: boolean };
};

/** The runtime parts the bridge reads. */
export type E2eHost = {
  readonly canvas: HTMLCanvasElement;
  readonly fit: ScreenFit;
  setTimeScale(k: number): void;
  readonly frameWork: { take(): FrameSample[] };
  /** The Pixi object the whole stage draws under. */
  readonly drawRoot: Container;
};

let providers: E2eProviders = {
  openScreens: () => [],
  isPlaying: () => false,
  save: () => ({}),
};

/** The game installs these once it runs; the bridge reads them on every call. */
export function installE2eProviders(p: E2eProviders): void {
  providers = p;
}

function findNode(name: string): Node | null {
  const roots = [...(providers.findRoots?.() ?? [])].reverse();
  for (const root of [...roots, Engine.stage]) {
    if (root.destroyed) continue;
    const hit = root.name === name ? root : root.findDeep(name);
    if (hit) return hit;
  }
  return null;
}

function shown(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (!n.visible || n.alpha <= 0) return false;
  return true;
}

/** Canvas-pixel corners of the node's declared box; of its drawn bounds when it declares none. */
function canvasCorners(node: Node, fit: ScreenFit): { x: number; y: number }[] {
  if (node.width > 0 && node.height > 0) {
    const m = node.worldMatrix();
    const corners = [
      m.apply(0, 0),
      m.apply(node.width, 0),
      m.apply(0, node.height),
      m.apply(node.width, node.height),
    ];
    return corners.map((p) => fit.toCanvas(p.x, p.y));
  }
  const b = node.view.getBounds();
  return [
    { x: b.minX, y: b.minY },
    { x: b.maxX, y: b.maxY },
  ];
}

function pageBounds(node: Node, host: E2eHost): E2eNodeInfo {
  const rect = host.canvas.getBoundingClientRect();
  const corners = canvasCorners(node, host.fit);
  const xs = corners.map((p) => rect.left + p.x);
  const ys = corners.map((p) => rect.top + p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y, visible: shown(node) };
}

/** Buttons, and hold buttons that work by press and release; a bare 'down' only starts a drag. */
const answersTaps = (node: Node): boolean =>
  node.hasListener('click') || (node.hasListener('down') && node.hasListener('up'));

function collectClickable(node: Node, into: Node[]): void {
  if (!node.visible || node.alpha <= 0 || node.destroyed) return;
  if (node !== Engine.stage && answersTaps(node)) into.push(node);
  node.sortChildren();
  for (const child of node.children) collectClickable(child, into);
}

/** True when a real tap at the box's centre reaches the canvas, inside the page. */
function onCanvas(box: E2eNodeInfo, host: E2eHost): boolean {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  if (cx < 0 || cy < 0 || cx >= window.innerWidth || cy >= window.innerHeight) return false;
  return document.elementFromPoint(cx, cy) === host.canvas;
}

/** True when a real tap at the node's centre lands on it, not on another node above it. */
function reachable(node: Node, box: E2eNodeInfo, host: E2eHost): boolean {
  if (!onCanvas(box, host)) return false;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const rect = host.canvas.getBoundingClientRect();
  const p = host.fit.toStage(cx - rect.left, cy - rect.top);
  const hit = Engine.stage.hitTest(p.x, p.y);
  return hit !== null && node.contains(hit);
}

function tapTarget(node: Node, host: E2eHost, onTop: (box: E2eNodeInfo) => boolean): E2eTapTarget {
  const box = pageBounds(node, host);
  return { name: node.name, x: box.x, y: box.y, width: box.width, height: box.height, onTop: onTop(box) };
}

function tapTargets(host: E2eHost): E2eTapTarget[] {
  const nodes: Node[] = [];
  collectClickable(Engine.stage, nodes);
  const zones = (providers.tapZones?.() ?? []).filter((z) => !z.destroyed && z.width > 0 && z.height > 0);
  return [
    ...nodes.map((node) => tapTarget(node, host, (box) => reachable(node, box, host))),
    // The stage handler sees every tap on the canvas, whatever node lies beneath.
    ...zones.map((zone) => tapTarget(zone, host, (box) => onCanvas(box, host))),
  ];
}

/** Exposes `window.__e2e` for browser tests. */
export function installE2eBridge(host: E2eHost, errors: ErrorLog): void {
  const api: E2eApi = {
    state: () => ({ screens: providers.openScreens(), playing: providers.isPlaying() }),
    node: (name) => {
      const node = findNode(name);
      return node ? pageBounds(node, host) : null;
    },
    save: () => providers.save(),
    setTimeScale: (k) => host.setTimeScale(k),
    errors: () => errors.list(),
    events: () => providers.events?.() ?? [],
    openScreen: (key, param) => providers.openScreen?.(key, param),
    takeFrames: () => host.frameWork.take(),
    census: (frames) => countScene(host.drawRoot, frames),
    text: (name) => {
      const node = findNode(name);
      if (node instanceof Label) return node.text;
      if (node instanceof FontClip) return node.value;
      return null;
    },
    tapTargets: () => tapTargets(host),
    picturesPending: () => Textures.pending,
    picturesMissing: (file) => {
      const named = file.startsWith('prefab/') ? Engine.prefabs.pictures(file) : Engine.scenes.pictures(file);
      return named.filter((path) => !Textures.get(path)).length;
    },
    clock: () => ({
      engineMs: Engine.clock.now(),
      wallMs: Engine.clock.wallNow(),
      muted: Engine.sound.muted,
    }),
  };
  (window as unknown as { __e2e: E2eApi }).__e2e = api;
}
