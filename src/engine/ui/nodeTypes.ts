/*
 * Maps each type name to a function that builds a new node on every call, so no two scene entries
 * share one. The keys must match the names in the scene files, whatever the classes are called; a
 * name without an entry reads as undefined.
 */
import { Node } from '../node/Node';
import { Box } from './Box';
import { Button } from './Button';
import { FontClip } from './FontClip';
import { Image } from './Image';
import { Label } from './Label';
import { List } from './List';
import { Panel } from './Panel';
import { ProgressBar } from './ProgressBar';
import { Sprite } from './Sprite';
import { TilingFill } from './TilingFill';

/** Node kinds by the type names that scene files use. */
export const nodeTypes: Record<string, () => Node> = {
  Node: () => new Node(),
  Sprite: () => new Sprite(),
  Box: () => new Box(),
  Image: () => new Image(),
  Label: () => new Label(),
  FontClip: () => new FontClip(),
  Button: () => new Button(),
  ProgressBar: () => new ProgressBar(),
  Panel: () => new Panel(),
  List: () => new List(),
  TilingFill: () => new TilingFill(),
};
