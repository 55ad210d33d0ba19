import type { Node } from '../node/Node';
import type { Timelines } from '../ui/Animation';

/**
 * One node of a scene or prefab file. `name` defaults to `var`; a node with a `var` is also
 * bound as a property of the scene object under that name.
 */
export type NodeSpec = {
  /** A key of the node-type table; "Scene" for the root of a scene file. */
  type: string;
  name?: string;
  /** Identifier under which the scene binds this node. Unique within a file. */
  var?: string;
  /** Assigned in the order given, after the children are added. */
  props?: Record<string, unknown>;
  children?: NodeSpec[];
  /** Named timelines, played by name through the node's `Animation`. */
  animations?: Timelines;
};

/**
 * A scene or prefab file. A scene names the runtime key of the class that runs it; a prefab
 * is a node tree the game instantiates as often as it likes.
 */
export type SceneFile = {
  kind: 'scene' | 'prefab';
  runtime?: string;
  /** Declared size of the root, set before its props. */
  width?: number;
  height?: number;
  root: NodeSpec;
};

/** Makes a fresh node of each type a file may name. */
export type NodeTypes = Readonly<Record<string, () => Node>>;

/** The type a scene file's root must have: the scene object itself. */
export const SCENE_ROOT_TYPE = 'Scene';
