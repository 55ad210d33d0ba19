import { Node } from '../node/Node';
import type { ScrollBar } from './ScrollBar';
import { type Axis, ScrollView } from './ScrollView';

export type RenderHandler = (cell: Node, index: number) => void;

/** 0: no scrolling; 1: vertical; 2: horizontal. */
export type ScrollBarType = 0 | 1 | 2;

/**
 * A virtualised list: only the cells that fit the view plus one line are made, and scrolling
 * hands them to other indices (cell k shows the indices ≡ k modulo the cell count), calling
 * `renderHandler` for each cell that gets a new index. Cells fill lines of `repeatX` columns
 * (vertical) or `repeatY` rows (horizontal).
 */
export class List extends ScrollView {
  renderHandler: RenderHandler | null = null;
  private _cellFactory: (() => Node) | null = null;
  private _array: readonly unknown[] = [];
  private _repeatX = 1;
  private _repeatY = 1;
  private _spaceX = 0;
  private _spaceY = 0;
  private _elastic = true;
  private readonly _cells: Node[] = [];
  /** Index shown by each cell, -1 for none. */
  private shownIndex: number[] = [];
  /** Every shown cell must be painted again, not only those given a new index. */
  private stale = false;

  /** Makes one cell; the first one made gives every cell's size. */
  get cellFactory(): (() => Node) | null {
    return this._cellFactory;
  }
  set cellFactory(factory: (() => Node) | null) {
    this._cellFactory = factory;
    for (const cell of this._cells) cell.destroy();
    this._cells.length = 0;
    this.shownIndex = [];
    this.repaint();
  }

  /** The data; setting it paints every shown cell again. */
  get array(): readonly unknown[] {
    return this._array;
  }
  set array(data: readonly unknown[] | null) {
    this._array = data ?? [];
    // Pulling the scroll into the new range may paint already; paint once either way.
    this.stale = true;
    this.clampScroll();
    this.render();
  }
  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(n: number) {
    this._repeatX = Math.max(1, Math.floor(n));
    this.repaint();
  }
  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(n: number) {
    this._repeatY = Math.max(1, Math.floor(n));
    this.repaint();
  }
  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = v;
    this.repaint();
  }
  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = v;
    this.repaint();
  }

  get scrollBarType(): ScrollBarType {
    if (this.vScrollBar) return 1;
    return this.hScrollBar ? 2 : 0;
  }
  set scrollBarType(type: ScrollBarType) {
    this.vScrollBarSkin = type === 1 ? '' : null;
    this.hScrollBarSkin = type === 2 ? '' : null;
    this.elastic = this._elastic;
    this.repaint();
  }
  /** The bar of the scrolling axis, or null when the list does not scroll. */
  get scrollBar(): ScrollBar | null {
    return this.vScrollBar ?? this.hScrollBar;
  }

  /** Ends may be pulled past and spring back. */
  get elastic(): boolean {
    return this._elastic;
  }
  set elastic(on: boolean) {
    this._elastic = on;
    const bar = this.scrollBar;
    if (bar) bar.elastic = on;
  }

  /** The cells made so far. */
  get cells(): readonly Node[] {
    return this._cells;
  }

  /** Scrolls so that the line holding `index` comes first (as far as the list can scroll). */
  scrollTo(index: number): void {
    const line = Math.floor(Math.max(0, index) / this.perLine);
    if (this.vScrollBar) this.scrollY = line * this.pitch('y');
    else if (this.hScrollBar) this.scrollX = line * this.pitch('x');
  }

  /** Paints every shown cell again. */
  refresh(): void {
    this.repaint();
  }

  protected override scrollRange(axis: Axis): number {
    if (axis !== this.axis) return 0;
    const lines = Math.ceil(this._array.length / this.perLine);
    const space = axis === 'y' ? this._spaceY : this._spaceX;
    return lines * this.pitch(axis) - space - this.viewLength;
  }

  protected override onScroll(): void {
    this.render();
  }

  protected override onResize(): void {
    super.onResize();
    this.repaint();
  }

  private get axis(): Axis {
    return this.hScrollBar ? 'x' : 'y';
  }
  private get perLine(): number {
    return this.axis === 'y' ? this._repeatX : this._repeatY;
  }
  private get viewLength(): number {
    return this.axis === 'y' ? this.height : this.width;
  }
  private get scroll(): number {
    return this.axis === 'y' ? this.scrollY : this.scrollX;
  }

  /** Distance from one cell to the next along `axis`. */
  private pitch(axis: Axis): number {
    const cell = this._cells[0];
    const b = cell?.localBounds();
    const size = axis === 'x' ? cell?.width || b?.w : cell?.height || b?.h;
    return Math.max(1, size ?? 0) + (axis === 'x' ? this._spaceX : this._spaceY);
  }

  /** Cells needed: the lines that fit the view plus one, never more than the data has. */
  private capacity(): number {
    const lines = Math.ceil(this._array.length / this.perLine);
    const fits = this.viewLength > 0 ? Math.ceil(this.viewLength / this.pitch(this.axis)) + 1 : lines;
    return Math.min(lines, fits) * this.perLine;
  }

  private repaint(): void {
    this.stale = true;
    this.render();
  }

  private render(): void {
    const all = this.stale;
    this.stale = false;
    const n = this._array.length;
    if (this._cellFactory && n > 0 && this._cells.length === 0) this.makeCell();
    const capacity = this._cellFactory ? this.capacity() : 0;
    while (this._cells.length < capacity) this.makeCell();
    const pitch = this.pitch(this.axis);
    const lines = Math.ceil(n / this.perLine);
    const fits = Math.ceil(capacity / this.perLine);
    const firstLine = Math.max(0, Math.min(Math.floor(this.scroll / pitch), lines - fits));
    const first = firstLine * this.perLine;
    const wanted = new Array<number>(this._cells.length).fill(-1);
    for (let i = first; i < Math.min(n, first + capacity); i++) wanted[i % capacity] = i;
    const repaint: number[] = [];
    wanted.forEach((index, k) => {
      if (index < 0) this._cells[k]!.visible = false;
      else if (all || this.shownIndex[k] !== index) repaint.push(k);
    });
    this.shownIndex = wanted;
    for (const k of repaint.sort((a, b) => wanted[a]! - wanted[b]!)) this.paint(k, wanted[k]!);
  }

  private paint(k: number, index: number): void {
    const cell = this._cells[k]!;
    const line = Math.floor(index / this.perLine);
    const slot = index % this.perLine;
    const [col, row] = this.axis === 'y' ? [slot, line] : [line, slot];
    cell.pos(col * this.pitch('x'), row * this.pitch('y'));
    // Shown before painting, so a handler may hide a blank entry's cell.
    cell.visible = true;
    this.renderHandler?.(cell, index);
  }

  private makeCell(): void {
    const cell = this._cellFactory!();
    this._cells.push(cell);
    this.shownIndex.push(-1);
    this.content.addChild(cell);
  }
}
