/*
 * Walks the parsed JSON of a scene or prefab from the file's fields down through its nodes and
 * gathers all problems it meets instead of stopping at the first. The inner helpers share one
 * error list and one map of vars, both made anew for each call, so nothing carries over between
 * files. A node's animations go to `validateTimelines`, whose messages get the node's path in
 * front. The JSON comes back typed as a scene file only if the list is still empty at the end.
 */
import { childPath, isRecord } from './nodePath';
import { SCENE_ROOT_TYPE, type NodeTypes, type SceneFile } from './SceneFile';
import { validateTimelines } from './validateTimelines';

export type SceneFileCheck = { ok: true; file: SceneFile } | { ok: false; errors: string[] };

const FILE_FIELDS = ['kind', 'runtime', 'width', 'height', 'root'];
const NODE_FIELDS = ['type', 'name', 'var', 'props', 'children', 'animations'];
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * Text keeps its quotes, so "750" can be told from 750. `JSON.stringify` gives undefined for
 * undefined, as for a scene root with no type, and `String` then supplies the word.
 */
function shown(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/**
 * Checks parsed JSON against the scene file format. Every error names the file and, for a
 * node, its path in the tree, so a broken file can be fixed without opening a debugger.
 * Properties are checked later, when the nodes exist to ask.
 */
export function validateSceneFile(json: unknown, path: string, nodeTypes: NodeTypes): SceneFileCheck {
  const errors: string[] = [];
  // `where` brings its own ": " for a node and is empty for the file's own fields.
  const report = (where: string, message: string) => errors.push(`${path}: ${where}${message}`);
  const varPaths = new Map<string, string>();

  const unknownFields = (fields: Record<string, unknown>, known: readonly string[], where: string) => {
    for (const key of Object.keys(fields)) if (!known.includes(key)) report(where, `unknown field "${key}"`);
  };

  const checkVar = (varName: unknown, where: string) => {
    const at = `${where}: `;
    if (typeof varName !== 'string' || !IDENTIFIER.test(varName)) {
      return report(at, `var must be a non-empty identifier, not ${shown(varName)}`);
    }
    // The first place stays in the map, so a third use of a var also points at the first one.
    const first = varPaths.get(varName);
    if (first !== undefined) return report(at, `duplicate var "${varName}" (first at ${first})`);
    varPaths.set(varName, where);
  };

  // `rootType` is given only for the root of a scene; children get null. Only a node that is no
  // object ends its check at once: after a bad type, the other fields and the children are still
  // looked at.
  const checkNode = (node: unknown, where: string, rootType: string | null) => {
    const at = `${where}: `;
    if (!isRecord(node)) return report(at, 'a node must be an object');
    unknownFields(node, NODE_FIELDS, at);
    const { type, name, var: varName } = node;
    if (rootType !== null) {
      if (type !== rootType)
        report(at, `the root of a scene must be of type "${rootType}", not ${shown(type)}`);
    } else if (typeof type !== 'string') {
      report(at, 'a node needs a type');
    } else if (!Object.hasOwn(nodeTypes, type)) {
      report(at, `unknown node type "${type}"`);
    }
    // `in` tells an absent field from a wrong one: no name is fine, but `name: null` is reported.
    if ('name' in node && typeof name !== 'string') report(at, `name must be a string, not ${shown(name)}`);
    if ('var' in node) checkVar(varName, where);
    if ('props' in node && !isRecord(node.props)) report(at, 'props must be an object');
    if ('animations' in node) {
      if (!isRecord(node.animations)) report(at, 'animations must be an object of named timelines');
      else for (const problem of validateTimelines(node.animations)) report(at, problem);
    }
    if (!('children' in node)) return;
    if (!Array.isArray(node.children)) return report(at, 'children must be an array');
    node.children.forEach((child: unknown, i) => checkNode(child, childPath(where, child, i), null));
  };

  // The checks below read fields, so anything else has to stop here with its single message.
  if (!isRecord(json)) {
    report('', 'not a scene file (expected a JSON object)');
    return { ok: false, errors };
  }
  unknownFields(json, FILE_FIELDS, '');
  const { kind, runtime } = json;
  if (kind !== 'scene' && kind !== 'prefab')
    report('', `kind must be "scene" or "prefab", not ${shown(kind)}`);
  if (kind === 'scene' && (typeof runtime !== 'string' || runtime === ''))
    report('', 'a scene needs a runtime key');
  if (kind === 'prefab' && 'runtime' in json) report('', 'a prefab has no runtime key');
  for (const side of ['width', 'height']) {
    if (side in json && !Number.isFinite(json[side]))
      report('', `${side} must be a number, not ${shown(json[side])}`);
  }
  // With a bad kind the root is treated like a prefab's: its type is looked up among the node
  // types.
  if (!('root' in json)) report('', 'no root node');
  else checkNode(json.root, 'root', kind === 'scene' ? SCENE_ROOT_TYPE : null);

  return errors.length === 0 ? { ok: true, file: json as SceneFile } : { ok: false, errors };
}
