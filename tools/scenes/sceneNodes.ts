// The building blocks of scene and prefab files: node shapes, labels, digits and hint arrows.
import type { NodeSpec as SceneNode } from '../../src/engine/scene/SceneFile';

export const STAGE = { width: 750, height: 1334 };
export const ui = (name: string): string => `gameUI/game/${name}`;
export const WHITE_DIGITS = ui('szys_1.png');
export const GOLD_DIGITS = ui('szys_6.png');
export const X_DIGITS = ui('szys_4.png');

export type Props = Record<string, string | number | boolean>;

export const node = (
  type: string,
  props: Props = {},
  children: SceneNode[] = [],
  id?: { var?: string; name?: string },
) => ({ type, ...id, props, ...(children.length ? { children } : {}) }) as SceneNode;
export const named = (type: string, varName: string, props: Props = {}, children: SceneNode[] = []) =>
  node(type, props, children, { var: varName });
export const called = (type: string, name: string, props: Props = {}, children: SceneNode[] = []) =>
  node(type, props, children, { name });

/** Named only where the scene's script looks it up. */
export const namedIf = (named: boolean, type: string, varName: string, props: Props, children: SceneNode[]) =>
  node(type, props, children, named ? { var: varName } : undefined);

export const label = (text: string, props: Props): Props => ({
  text,
  fontSize: 24,
  bold: true,
  color: '#ffffff',
  stroke: 4,
  strokeColor: '#5a3825',
  align: 'center',
  valign: 'middle',
  ...props,
});
/** The gold sheet has wide cells drawn to overlap. */
export const GOLD_SPACING = -30;
export const digits = (skin: string, props: Props): Props => ({
  skin,
  align: 'center',
  ...(skin === GOLD_DIGITS ? { spaceX: GOLD_SPACING } : {}),
  ...props,
});
export const upArrows = (x: number, y: number, name: string, asVar = false): SceneNode =>
  (asVar ? named : called)('Image', name, {
    x,
    y,
    width: 36,
    height: 44,
    skin: ui('Common_Icon_UpArrows.png'),
    visible: false,
  });

/** The white sheet's cells are wide: its digits are drawn closer in the pop-up. */
export const WHITE_SPACING = -10;
