/*
 * Flattens a scene tree into a list of draws in painting order, each with a matrix that already
 * includes all its ancestors. drawsOf walks the tree from the root, multiplies each node's local
 * matrix onto its parent's and puts a node's own draw before those of its children, so children
 * paint over it. A prefab named by an inset is first set to its timeline's opening values by
 * atStart, then walked as a last child of its holder. Nothing passed in is changed.
 */
import { CJK_FONTS } from '../../src/engine/ui/cjkFonts';
import type { NodeSpec, SceneFile } from '../../src/engine/scene/SceneFile';
import type { Matrix, SplashDraw, SplashLayout } from '../../src/page/SplashLayout';

/** A prefab the screen's script adds into one of its nodes when it opens, with the timeline it plays. */
export type Inset = { into: string; prefab: SceneFile; playing: string };

type Props = Record<string, unknown>;

const ALIGN: Record<string, number> = { left: 0, top: 0, center: 0.5, middle: 0.5, right: 1, bottom: 1 };
/**
 * CSS reads a quoted name as a particular font family, so these keywords must stay unquoted to
 * work as fallbacks.
 */
const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/**
 * A value of another type, such as the string "100", counts as absent and gives the fallback.
 */
const num = (props: Props, key: string, otherwise: number): number =>
  typeof props[key] === 'number' ? (props[key] as number) : otherwise;
const text = (props: Props, key: string, otherwise: string): string =>
  typeof props[key] === 'string' ? (props[key] as string) : otherwise;

/**
 * Matrices are [a, b, c, d, tx, ty], and q applies before p. Moving by (20, 4) inside a parent at
 * (275, 600) gives (295, 604); swapping the arguments would go wrong once the parent turns or
 * scales.
 */
function multiply(p: Matrix, q: Matrix): Matrix {
  return [
    p[0] * q[0] + p[2] * q[1],
    p[1] * q[0] + p[3] * q[1],
    p[0] * q[2] + p[2] * q[3],
    p[1] * q[2] + p[3] * q[3],
    p[0] * q[4] + p[2] * q[5] + p[4],
    p[1] * q[4] + p[3] * q[5] + p[5],
  ];
}

/** The node's own transform, as the engine makes it: position of the pivot, then rotation and scale. */
function localMatrix(props: Props): Matrix {
  const r = (num(props, 'rotation', 0) * Math.PI) / 180;
  const [sx, sy] = [num(props, 'scaleX', 1), num(props, 'scaleY', 1)];
  const [a, b, c, d] = [Math.cos(r) * sx, Math.sin(r) * sx, -Math.sin(r) * sy, Math.cos(r) * sy];
  const [px, py] = [num(props, 'pivotX', 0), num(props, 'pivotY', 0)];
  // Taking off the scaled and turned pivot makes the pivot itself land on x and y. With x 100,
  // pivotX 50 and scaleX 2 the offset is 0, and the pivot maps back to 100.
  return [a, b, c, d, num(props, 'x', 0) - (a * px + c * py), num(props, 'y', 0) - (b * px + d * py)];
}

/** The canvas font string of the engine's labels. */
function fontOf(props: Props): string {
  const font = text(props, 'font', '');
  const families = (font ? [font, ...CJK_FONTS] : CJK_FONTS).map((f) =>
    GENERIC_FAMILIES.has(f) ? f : `"${f}"`,
  );
  return `normal normal ${props.bold === true ? 'bold' : 'normal'} ${num(props, 'fontSize', 20)}px ${families.join(',')}`;
}

/** The node with its timeline's first values, as it stands when the timeline starts. */
function atStart(root: NodeSpec, timeline: string): NodeSpec {
  const tracks = root.animations?.[timeline]?.tracks;
  if (!tracks) throw new Error(`the prefab has no timeline "${timeline}"`);
  const withStart = (node: NodeSpec, isRoot: boolean): NodeSpec => {
    const name = node.name ?? node.var ?? '';
    // An empty target means the prefab's root alone. The check for an empty name keeps those
    // tracks off unnamed children.
    const starts = tracks.filter((t) => (isRoot ? t.target === '' : t.target === name && name !== ''));
    // Track values override the node's own. A track without keys yields undefined, which num and
    // text read as absent.
    const props = { ...node.props, ...Object.fromEntries(starts.map((t) => [t.prop, t.keys[0]?.v])) };
    return { ...node, props, children: node.children?.map((child) => withStart(child, false)) };
  };
  return withStart(root, true);
}

function drawsOf(node: NodeSpec, parent: Matrix, insets: readonly Inset[]): SplashDraw[] {
  const props = node.props ?? {};
  // Returning here drops the whole subtree, insets included.
  if (props.visible === false || num(props, 'alpha', 1) === 0) return [];
  const at = multiply(parent, localMatrix(props));
  const width = num(props, 'width', 0);
  const height = num(props, 'height', 0);
  const skin = text(props, 'skin', '');
  const own: SplashDraw[] = [];
  if (node.type === 'TilingFill' && skin) own.push({ kind: 'tiles', picture: skin, width, height, at });
  if (node.type === 'Image' && skin && width > 0 && height > 0) {
    if (props.sizeGrid) throw new Error(`the splash does not stretch nine-slice pictures (${skin})`);
    own.push({ kind: 'picture', picture: skin, width, height, at });
  }
  if (node.type === 'Label' && text(props, 'text', '')) {
    own.push({
      kind: 'text',
      width,
      height,
      at,
      text: text(props, 'text', ''),
      font: fontOf(props),
      color: text(props, 'color', '#000000'),
      stroke: num(props, 'stroke', 0),
      strokeColor: text(props, 'strokeColor', '#000000'),
      alignX: width > 0 ? ALIGN[text(props, 'align', 'left')]! : 0,
      alignY: height > 0 ? ALIGN[text(props, 'valign', 'top')]! : 0,
    });
  }
  const inset = insets.filter((i) => i.into === node.var);
  // Insets come after the node's own children, so they are painted on top of them.
  const children = [...(node.children ?? []), ...inset.map((i) => atStart(i.prefab.root, i.playing))];
  return [...own, ...children.flatMap((child) => drawsOf(child, at, insets))];
}

/** The first frame of a screen's scene file, with the prefabs its script adds when it opens. */
export function splashLayout(scene: SceneFile, insets: readonly Inset[] = []): SplashLayout {
  return {
    designWidth: scene.width ?? 0,
    designHeight: scene.height ?? 0,
    draws: drawsOf(scene.root, [1, 0, 0, 1, 0, 0], insets),
  };
}
