import type { Node } from '../node/Node';
import { Animation, type Timelines } from '../ui/Animation';
import { Label } from '../ui/Label';
import { List } from '../ui/List';
import { childPath } from './nodePath';
import type { NamedNode } from './Scene';
import type { NodeSpec, NodeTypes, SceneFile } from './SceneFile';

export type BuildResult = { ok: true; named: NamedNode[] } | { ok: false; errors: string[] };
export type TreeResult = { ok: true; root: Node; named: NamedNode[] } | { ok: false; errors: string[] };

/** Node members a file may not set: the engine keeps them. */
const ENGINE_OWNED = new Set(['name', 'parent', 'destroyed', 'view']);

type Job = { path: string; named: NamedNode[]; errors: string[] };

/**
 * Turns a validated file into nodes. A node gets its children before its own props, so
 * controls that adopt their children (a list's cell template) already have them; props are
 * assigned in file order, each to a member the node really has.
 */
export class SceneBuilder {
  constructor(private readonly nodeTypes: NodeTypes) {}

  /** A fresh tree from a prefab file; nothing is left over when it fails. */
  build(file: SceneFile, path: string): TreeResult {
    const root = this.make(file.root.type, path, 'root');
    if (typeof root === 'string') return { ok: false, errors: [root] };
    const built = this.buildInto(root, file, path);
    if (!built.ok) root.destroy();
    return built.ok ? { ...built, root } : built;
  }

  /** Builds the file's tree into `root`, which takes the root spec's name, props and children. */
  buildInto(root: Node, file: SceneFile, path: string): BuildResult {
    const job: Job = { path, named: [], errors: [] };
    if (file.width !== undefined) root.width = file.width;
    if (file.height !== undefined) root.height = file.height;
    this.fill(root, file.root, 'root', job);
    return job.errors.length === 0 ? { ok: true, named: job.named } : { ok: false, errors: job.errors };
  }

  private make(type: string, path: string, where: string): Node | string {
    try {
      return this.nodeTypes[type]!();
    } catch (e) {
      return `${path}: ${where}: making a ${type} failed: ${e instanceof Error ? e.message : String(e)}`;
    }
  }

  private fill(node: Node, spec: NodeSpec, where: string, job: Job): void {
    node.name = spec.name ?? spec.var ?? node.name;
    if (spec.var) job.named.push({ varName: spec.var, node });
    const children = spec.children ?? [];
    // A list's first child is its cell template: each cell is a fresh tree of it.
    if (node instanceof List && children.length > 0) this.adoptCellTemplate(node, children[0]!, where, job);
    const childOffset = node instanceof List ? 1 : 0;
    children.slice(childOffset).forEach((childSpec, j) => {
      const i = j + childOffset;
      const at = childPath(where, childSpec, i);
      const child = this.make(childSpec.type, job.path, at);
      if (typeof child === 'string') return void job.errors.push(child);
      this.fill(child, childSpec, at, job);
      node.addChild(child);
    });
    const setProps = () => {
      for (const [prop, value] of Object.entries(spec.props ?? {})) {
        const problem = assign(node, prop, value, `"${prop}" on ${spec.type}`);
        if (problem) job.errors.push(`${job.path}: ${where}: ${problem}`);
      }
    };
    if (node instanceof Label) node.styleOnce(setProps);
    else setProps();
    if (spec.animations) this.animate(node, spec.animations, where, job);
  }

  private adoptCellTemplate(list: List, cellSpec: NodeSpec, where: string, job: Job): void {
    const at = childPath(where, cellSpec, 0);
    const probe = this.make(cellSpec.type, job.path, at);
    if (typeof probe === 'string') return void job.errors.push(probe);
    const cellJob: Job = { path: job.path, named: [], errors: [] };
    this.fill(probe, cellSpec, at, cellJob);
    probe.destroy();
    if (cellJob.errors.length > 0) return void job.errors.push(...cellJob.errors);
    list.cellFactory = () => {
      const cell = this.make(cellSpec.type, job.path, at) as Node;
      this.fill(cell, cellSpec, at, { path: job.path, named: [], errors: [] });
      return cell;
    };
  }

  /** Gives the node its timelines once every track finds its node and property. */
  private animate(node: Node, timelines: Timelines, where: string, job: Job): void {
    const before = job.errors.length;
    for (const [name, timeline] of Object.entries(timelines)) {
      timeline.tracks.forEach(({ target, prop }, i) => {
        const at = `${job.path}: ${where}: animation "${name}": track ${i}:`;
        const animated = target === '' ? node : node.findDeep(target);
        const shown = target === '' ? 'the node itself' : `"${target}"`;
        if (!animated) job.errors.push(`${at} no node ${shown} below`);
        else if (!(prop in animated)) job.errors.push(`${at} unknown property "${prop}" on ${shown}`);
      });
    }
    if (job.errors.length === before) Animation.of(node).timelines = timelines;
  }
}

/** Sets one prop; gives what went wrong, or null. */
function assign(node: Node, prop: string, value: unknown, label: string): string | null {
  const fields = node as unknown as Record<string, unknown>;
  if (!(prop in node) || prop.startsWith('_') || ENGINE_OWNED.has(prop)) return `unknown property ${label}`;
  const current = fields[prop];
  if (typeof current === 'function') return `property ${label} is a method`;
  const kind = typeof current;
  if ((kind === 'number' || kind === 'string' || kind === 'boolean') && typeof value !== kind) {
    return `property ${label} expects a ${kind}, not ${JSON.stringify(value)}`;
  }
  try {
    fields[prop] = value;
    return null;
  } catch (e) {
    return `property ${label} cannot be set: ${e instanceof Error ? e.message : String(e)}`;
  }
}
