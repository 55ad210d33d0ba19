import type { Label } from '../engine/ui/Label';

/** The look of amounts that fly or rise over the game: bold white with a dark red-brown edge. */
const AMOUNT_STYLE = {
  bold: true,
  font: 'Microsoft YaHei',
  fontSize: 30,
  color: '#ffffff',
  stroke: 4,
  strokeColor: '#733534',
  valign: 'middle',
} as const;

export function styleAmount(label: Label): Label {
  return Object.assign(label, AMOUNT_STYLE);
}
