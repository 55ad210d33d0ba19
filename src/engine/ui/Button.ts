/*
 * Turns pointer events and the disabled flag into one visible state of a skinned button. The
 * pointer handlers and the setters for the flag and the row count all end in showState(), which
 * derives the state, picks the skin row, switches the grey filter and fits the caption. The label
 * accessors pass straight through to the caption.
 */
import { ColorFilter } from './ColorFilter';
import { Image } from './Image';
import { Label } from './Label';

/** Rows of a button skin, top to bottom. */
export const ButtonState = { normal: 0, pressed: 1, disabled: 2 } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

/**
 * A skinned button: the skin holds `stateNum` equal rows stacked vertically (normal, pressed,
 * disabled). It shows the pressed row while pressed; without a disabled row a disabled button
 * is drawn grey. It binds no click handler: screens listen to its 'click'.
 */
export class Button extends Image {
  private readonly caption = new Label();
  private _stateNum = 3;
  private _disabled = false;
  private pressed = false;
  /**
   * Whether this button has its grey matrix on now. It lets showState() touch the filter on a
   * change alone, so a matrix set from elsewhere survives an ordinary press.
   */
  private greyed = false;

  constructor() {
    super();
    this.caption.align = 'center';
    this.caption.valign = 'middle';
    this.addContent(this.caption.view);
    this.picture.showRow(this._stateNum, ButtonState.normal);
    this.on('down', this, () => this.press(true));
    this.on('up', this, () => this.press(false));
    this.on('out', this, () => this.press(false));
  }

  /** How many state rows the skin has: 1, 2 or 3. */
  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(n: number) {
    // Whole and within 1..3: 0 becomes 1, 2.7 becomes 2, 5 becomes 3.
    this._stateNum = Math.max(1, Math.min(3, Math.floor(n)));
    this.showState();
  }

  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    this._disabled = v;
    this.mouseEnabled = !v;
    // A disabled button takes no pointer input, so the release could be missed; without this it
    // might come back pressed when enabled.
    if (v) this.pressed = false;
    this.showState();
  }

  get state(): ButtonState {
    // Disabled wins over pressed.
    if (this._disabled) return ButtonState.disabled;
    return this.pressed ? ButtonState.pressed : ButtonState.normal;
  }

  get label(): string {
    return this.caption.text;
  }
  set label(text: string) {
    this.caption.text = text;
  }
  get labelSize(): number {
    return this.caption.fontSize;
  }
  set labelSize(v: number) {
    this.caption.fontSize = v;
  }
  get labelColor(): string {
    return this.caption.color;
  }
  set labelColor(v: string) {
    this.caption.color = v;
  }
  get labelFont(): string {
    return this.caption.font;
  }
  set labelFont(v: string) {
    this.caption.font = v;
  }
  get labelBold(): boolean {
    return this.caption.bold;
  }
  set labelBold(v: boolean) {
    this.caption.bold = v;
  }
  get labelStroke(): number {
    return this.caption.stroke;
  }
  set labelStroke(v: number) {
    this.caption.stroke = v;
  }
  get labelStrokeColor(): string {
    return this.caption.strokeColor;
  }
  set labelStrokeColor(v: string) {
    this.caption.strokeColor = v;
  }

  override destroy(): void {
    // Only the caption's view was attached to this node, so the caption itself is destroyed by
    // hand, and just once if destroy() is called again.
    if (!this.destroyed) this.caption.destroy();
    super.destroy();
  }

  protected override layout(): void {
    // The caption covers the whole button, which is what makes its centre alignment centre the
    // text on the skin.
    this.caption.size(this.width, this.height);
  }

  private press(down: boolean): void {
    // A release outside can follow an 'out' that already cleared the press; repeats change
    // nothing.
    if (this.pressed === down) return;
    this.pressed = down;
    this.showState();
  }

  private showState(): void {
    const state = this.state;
    // States double as row indexes. With stateNum 2, disabled (2) has no row and falls back to row
    // 0 in grey; with stateNum 1, pressed falls back too, but without grey.
    const hasRow = state < this._stateNum;
    this.picture.showRow(this._stateNum, hasRow ? state : ButtonState.normal);
    const greyed = state === ButtonState.disabled && !hasRow;
    if (greyed !== this.greyed) ColorFilter.setColorMatrix(this, greyed ? ColorFilter.grey : null);
    this.greyed = greyed;
    // A new row count changes the height of a row, 150 px giving 50 for three and 75 for two, so
    // the caption is fitted again.
    this.layout();
  }
}
