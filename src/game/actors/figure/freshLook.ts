import type { Node } from '../../../engine/node/Node';

const LOOKS = [
  'x',
  'y',
  'pivotX',
  'pivotY',
  'scaleX',
  'scaleY',
  'rotation',
  'alpha',
  'visible',
  'zOrder',
  'skin',
] as const;

type Held = { node: Node; values: unknown[]; children: Node[] };

const subtree = (root: Node): Node[] => [root, ...root.children.flatMap(subtree)];

/**
 * Everything a figure's script changes on its parts as it was when the figure was built, and
 * a function that puts it all back (values, then the order of children), so a figure handed
 * on to another cat looks as one fresh from its prefab. Nodes added later are not touched.
 */
export function captureFreshLook(root: Node): () => void {
  const held: Held[] = subtree(root).map((node) => {
    const bag = node as unknown as Record<string, unknown>;
    return { node, values: LOOKS.map((prop) => bag[prop]), children: [...node.children] };
  });
  return () => {
    for (const { node, values } of held) {
      const bag = node as unknown as Record<string, unknown>;
      LOOKS.forEach((prop, i) => {
        if (values[i] !== undefined && bag[prop] !== values[i]) bag[prop] = values[i];
      });
    }
    for (const { node, children } of held)
      children.forEach((child, i) => {
        if (node.getChildAt(i) !== child) node.addChildAt(child, i);
      });
  };
}
