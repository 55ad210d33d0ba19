import { Container, type BLEND_MODES, type Filter } from 'pixi.js';
import { services } from '../core/services';
import { Matrix } from '../core/Matrix';
import { HitArea, type Shape, shapeContains } from '../core/Shape';
import { Dispatcher, type Owner } from '../events/Dispatcher';
import type { PointerInfo, Script } from '../script/Script';
import { DepthBands } from './DepthBands';

export type NodeEvent =
  | 'down'
  | 'up'
  | 'click'
  | 'out'
  | 'over'
  | 'move'
  | 'added'
  | 'removed'
  | 'change'
  | 'keydown'
  | 'keyup'
  | 'resize'
  | 'hidden'
  | 'shown';
export type Rect = { x: number; y: number; w: number; h: number };
type ScriptClass<T extends Script> = new () => T;

const DEG = Math.PI / 180;
/** Nodes whose children wait to be put in their order. */
const unsorted = new Set<Node>();
/** Nodes whose depth bands keep views out of order where they were not near, by when that was last seen. */
const heldOrders = new Map<Node, number>();
/** How often a held order is looked at again: walking figures cover less than the bands' nearness meanwhile. */
const HELD_ORDER_CHECK_MS = 50;

/**
 * A node of the display tree. It keeps its own layout values (so headless runs and the
 * browser agree) and mirrors them onto a Pixi container that only the renderer reads.
 */
export class Node {
  readonly view: Container = new Container();
  parent: Node | null = null;
  destroyed = false;
  /** Where the pointer hits; else the declared size when set; else the node's own content. */
  hitArea: HitArea | null = null;
  /** Only the children take hits: a layer laid over the stage lets taps through between its pieces. */
  mouseThrough = false;
  /** When set, drawing and hits of the subtree are cut to this local rectangle. */
  protected clipRect: Rect | null = null;
  private _children: Node[] = [];
  private childOrderDirty = false;
  private readonly events = new Dispatcher<NodeEvent>();
  private readonly scripts: Script[] = [];
  private _inTree = false;
  private _x = 0;
  private _y = 0;
  private _width = 0;
  private _height = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _alpha = 1;
  private _visible = true;
  private _zOrder = 0;
  private _mouseEnabled = true;
  private _mask: Node | null = null;
  private _name = '';
  private _treeVersion = 0;
  private _ownDrawList = false;
  private bands: DepthBands | null = null;
  /** Pixi objects that draw the node itself, below its children. */
  private contentCount = 0;

  constructor(name = '') {
    this.name = name;
  }

  get name(): string {
    return this._name;
  }
  set name(v: string) {
    if (v === this._name) return;
    this._name = v;
    this.treeChanged();
  }
  /**
   * Goes up whenever a node joins or leaves the subtree, is renamed in it or changes places
   * among its siblings: what a search of the subtree by name found, in its order, still holds
   * while this stays the same.
   */
  get treeVersion(): number {
    return this._treeVersion;
  }
  private treeChanged(): void {
    this._treeVersion++;
    for (let n = this.parent; n; n = n.parent) n._treeVersion++;
  }

  // --- layout -------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
    this.view.x = v;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
    this.view.y = v;
  }
  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  /** Declared width: the layout size, not the drawn bounds. */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    this.onResize();
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
    this.onResize();
  }
  size(w: number, h: number): this {
    this.width = w;
    this.height = h;
    return this;
  }
  get pivotX(): number {
    return this._pivotX;
  }
  set pivotX(v: number) {
    this._pivotX = v;
    this.view.pivot.x = v;
  }
  get pivotY(): number {
    return this._pivotY;
  }
  set pivotY(v: number) {
    this._pivotY = v;
    this.view.pivot.y = v;
  }
  /** Negative mirrors. */
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
    this.view.scale.x = v;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
    this.view.scale.y = v;
  }
  scale(sx: number, sy = sx): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }
  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    this._rotation = v;
    this.view.rotation = v * DEG;
  }
  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    this._alpha = v;
    this.view.alpha = v;
  }
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this.view.visible = v;
    this.parent?.shownChanged(this);
  }
  /** Higher draws above its siblings; equal values keep the order they were added in. */
  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (this._zOrder === v) return;
    this._zOrder = v;
    this.parent?.orderChanged();
  }
  get mouseEnabled(): boolean {
    return this._mouseEnabled;
  }
  set mouseEnabled(v: boolean) {
    this._mouseEnabled = v;
  }
  set blendMode(mode: BLEND_MODES) {
    this.view.blendMode = mode;
  }
  set filters(list: Filter[] | null) {
    this.view.filters = list;
  }
  /** Draws the subtree into one texture, so erasing children erase only inside it. */
  set cacheAsBitmap(on: boolean) {
    if (services.drawing) this.view.cacheAsTexture(on);
  }
  /**
   * Cuts the subtree's drawing to the mask node's drawing. A mask that has no parent is drawn
   * in this node's space and belongs to it: it goes when this node is destroyed.
   */
  get mask(): Node | null {
    return this._mask;
  }
  set mask(node: Node | null) {
    const old = this._mask;
    if (old && !old.parent && old.view.parent === this.view) this.view.removeChild(old.view);
    this._mask = node;
    if (node && !node.parent) this.view.addChild(node.view);
    this.view.mask = node ? node.maskDisplay() : null;
    // A masked subtree breaks the batch anyway; as a draw list of its own, a mask redrawn each
    // frame (a filling pie) rebuilds that short list, not the whole scene's.
    this.syncDrawList();
  }
  /**
   * Draws the subtree as a list of its own: what changes inside it (pictures, order, shown
   * parts) rebuilds only that short list, and moving it rebuilds nothing. For a busy figure
   * among many still ones; each such list costs a draw call of its own.
   */
  get ownDrawList(): boolean {
    return this._ownDrawList;
  }
  set ownDrawList(on: boolean) {
    this._ownDrawList = on;
    this.syncDrawList();
  }
  /**
   * Draws the children in this many depth bands, each a list of its own (see `DepthBands`), for
   * a node with many children that come, go and change depths. Set once; where nothing draws it does nothing.
   */
  set depthBands(count: number) {
    if (!services.drawing || this.bands || count < 2) return;
    this.bands = new DepthBands(this.view, this.contentCount, count);
    this.drawInOrder();
  }
  private syncDrawList(): void {
    if (services.drawing) this.view.isRenderGroup = this._ownDrawList || this._mask !== null;
  }
  /** The Pixi object that masks when this node is used as a mask. */
  protected maskDisplay(): Container {
    return this.view;
  }
  get inTree(): boolean {
    return this._inTree;
  }

  // --- tree ---------------------------------------------------------------

  get children(): readonly Node[] {
    this.sortChildren();
    return this._children;
  }
  get numChildren(): number {
    return this._children.length;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (this.destroyed || child.destroyed) return child;
    if (child.parent === this) return this.moveChild(child, index);
    child.parent?.detach(child);
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    child.parent = this;
    this.treeChanged();
    if (this.bands) this.drawInOrder();
    else if (this.drawn(child)) this.view.addChildAt(child.view, this.viewIndexOf(at));
    if (child._zOrder !== 0 || this._children.some((c) => c._zOrder !== 0)) this.orderChanged();
    if (this._inTree) child.enterTree();
    child.events.event('added');
    return child;
  }

  /** A child put at another place among its siblings stays in the tree: no events, no re-wake. */
  private moveChild<T extends Node>(child: T, index: number): T {
    const from = this._children.indexOf(child);
    this._children.splice(from, 1);
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    if (at !== from) this.treeChanged();
    if (this.bands) this.drawInOrder();
    else if (this.drawn(child) && this.view.children[this.viewIndexOf(at)] !== child.view)
      this.view.setChildIndex(child.view, this.viewIndexOf(at));
    if (this._children.some((c) => c._zOrder !== 0)) this.orderChanged();
    return child;
  }

  removeChild(child: Node): Node {
    if (child.parent === this) this.detach(child);
    return child;
  }

  removeSelf(): this {
    this.parent?.detach(this);
    return this;
  }

  removeChildren(): void {
    for (const c of [...this._children]) this.detach(c);
  }

  getChildAt(index: number): Node | null {
    return this.children[index] ?? null;
  }

  getChildIndex(child: Node): number {
    return this.children.indexOf(child);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** First node of that name in the subtree, breadth first, this node excluded. */
  findDeep(name: string): Node | null {
    const queue = [...this._children];
    for (let n = queue.shift(); n; n = queue.shift()) {
      if (n.name === name) return n;
      queue.push(...n._children);
    }
    return null;
  }

  contains(node: Node): boolean {
    for (let n: Node | null = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  private detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    child.parent = null;
    this.treeChanged();
    child.view.parent?.removeChild(child.view);
    if (child._inTree) child.leaveTree();
    child.events.event('removed');
  }

  /** Puts the children of every node whose order changed in their order, before a draw. */
  static sortPending(): void {
    for (const node of unsorted) node.sortChildren();
    unsorted.clear();
    const now = services.clock.now();
    for (const [node, seenMs] of heldOrders) if (now - seenMs >= HELD_ORDER_CHECK_MS) node.drawInOrder();
  }

  private orderChanged(): void {
    this.childOrderDirty = true;
    if (!this.destroyed) unsorted.add(this);
  }

  /** Stable sort by zOrder; the view order follows. */
  sortChildren(): void {
    if (!this.childOrderDirty) return;
    this.childOrderDirty = false;
    unsorted.delete(this);
    // In place and by insertion: the order is mostly right already, and depths move all the time.
    const list = this._children;
    let moved = false;
    for (let i = 1; i < list.length; i++) {
      const node = list[i]!;
      let j = i - 1;
      for (; j >= 0 && list[j]!._zOrder > node._zOrder; j--) list[j + 1] = list[j]!;
      list[j + 1] = node;
      moved ||= j + 1 !== i;
    }
    if (!moved) return;
    this.treeChanged();
    this.drawInOrder();
  }

  /**
   * Where something draws, a hidden child's view leaves the Pixi tree: Pixi still works out the
   * transforms of a hidden subtree whenever an ancestor moves, and a figure walking with its
   * hidden parts would pay for them every frame.
   */
  private drawn(child: Node): boolean {
    return child._visible || !services.drawing;
  }

  private shownChanged(child: Node): void {
    if (!services.drawing) return;
    if (child._visible) this.drawInOrder();
    else child.view.parent?.removeChild(child.view);
  }

  /** Where the child at `index` draws among this node's Pixi objects: after the content and the drawn children before it. */
  private viewIndexOf(index: number): number {
    if (!services.drawing) return this.contentCount + index;
    let at = this.contentCount;
    for (let i = 0; i < index; i++) if (this._children[i]!._visible) at++;
    return at;
  }

  /** The drawn children's views in the children's order. */
  private drawInOrder(): void {
    if (this.bands) {
      const shown = this._children.filter((c) => this.drawn(c));
      const held = this.bands.place(
        shown.map((c) => c.view),
        shown.map((c) => c._zOrder),
      );
      if (held) heldOrders.set(this, services.clock.now());
      else heldOrders.delete(this);
      return;
    }
    // Pixi rebuilds its draw list on every index set, even to the same place: move only what moved.
    const views = this.view.children;
    let at = this.contentCount;
    for (const c of this._children) {
      if (!this.drawn(c)) continue;
      if (views[at] !== c.view) this.view.addChildAt(c.view, at);
      at++;
    }
  }

  /** Makes `display` part of how this node draws itself, beneath its children. */
  protected addContent(display: Container, index = this.contentCount): void {
    this.view.addChildAt(display, index);
    this.contentCount++;
  }

  /** Puts `now` where the content `old` was. */
  protected replaceContent(old: Container, now: Container): void {
    const at = this.view.children.indexOf(old);
    if (at < 0) return;
    this.view.removeChildAt(at);
    this.view.addChildAt(now, at);
  }

  protected removeContent(display: Container): void {
    if (display.parent !== this.view) return;
    this.view.removeChild(display);
    this.contentCount--;
  }

  // --- scripts ------------------------------------------------------------

  addComponent<T extends Script>(type: ScriptClass<T>): T {
    const script = new type();
    script.owner = this;
    this.scripts.push(script);
    if (this._inTree) this.wake(script);
    return script;
  }

  getComponent<T extends Script>(type: ScriptClass<T>): T | null {
    return (this.scripts.find((s) => s instanceof type) as T | undefined) ?? null;
  }

  get components(): readonly Script[] {
    return this.scripts;
  }

  removeComponent(script: Script): void {
    const i = this.scripts.indexOf(script);
    if (i < 0) return;
    this.scripts.splice(i, 1);
    this.endScript(script);
  }

  private wake(script: Script): void {
    services.scripts.enable(script);
    if (script.awake) return;
    script.awake = true;
    services.scripts.guard(() => script.onAwake());
  }

  private endScript(script: Script): void {
    services.scripts.disable(script);
    if (script.destroyed) return;
    script.destroyed = true;
    services.timers.clearAll(script);
    services.scripts.guard(() => script.onDestroy());
  }

  protected enterTree(): void {
    this._inTree = true;
    for (const s of [...this.scripts]) if (!s.destroyed) this.wake(s);
    for (const c of [...this._children]) c.enterTree();
  }

  private leaveTree(): void {
    this._inTree = false;
    for (const s of this.scripts) services.scripts.disable(s);
    for (const c of this._children) c.leaveTree();
  }

  // --- events -------------------------------------------------------------

  on(type: NodeEvent, owner: Owner, fn: (...args: never[]) => void, args?: readonly unknown[]): this {
    this.events.on(type, owner, fn, args);
    return this;
  }
  once(type: NodeEvent, owner: Owner, fn: (...args: never[]) => void, args?: readonly unknown[]): this {
    this.events.once(type, owner, fn, args);
    return this;
  }
  off(type: NodeEvent, owner: Owner, fn: (...args: never[]) => void): this {
    this.events.off(type, owner, fn);
    return this;
  }
  offAllCaller(owner: Owner): this {
    this.events.offAllCaller(owner);
    return this;
  }
  offAll(type?: NodeEvent): this {
    this.events.offAll(type);
    return this;
  }
  hasListener(type: NodeEvent): boolean {
    return this.events.hasListener(type);
  }
  event(type: NodeEvent, data?: unknown): boolean {
    return this.events.event(type, data);
  }

  /** Delivers a pointer event to the node's listeners and to its scripts' hooks. */
  dispatchPointer(type: 'down' | 'up' | 'click' | 'out' | 'over' | 'move', info: PointerInfo): void {
    this.events.event(type, info);
    for (const s of [...this.scripts]) {
      if (s.destroyed) continue;
      const hook = POINTER_HOOKS[type];
      services.scripts.guard(() => s[hook](info));
    }
  }

  // --- geometry -----------------------------------------------------------

  localMatrix(): Matrix {
    const r = this._rotation * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const a = cos * this._scaleX;
    const b = sin * this._scaleX;
    const c = -sin * this._scaleY;
    const d = cos * this._scaleY;
    return new Matrix(
      a,
      b,
      c,
      d,
      this._x - (a * this._pivotX + c * this._pivotY),
      this._y - (b * this._pivotX + d * this._pivotY),
    );
  }

  /** Local to root (stage) coordinates. */
  worldMatrix(): Matrix {
    let m = this.localMatrix();
    for (let p = this.parent; p; p = p.parent) m = p.localMatrix().multiply(m);
    return m;
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    return this.worldMatrix().apply(x, y);
  }

  globalToLocal(x: number, y: number): { x: number; y: number } {
    return this.worldMatrix().applyInverse(x, y);
  }

  /** Local rectangle the node reacts to, when nothing else decides. */
  protected contentBounds(): Rect | null {
    return null;
  }

  /** The local rectangle the node takes up: its declared size when set, else its own content. */
  localBounds(): Rect | null {
    if (this._width > 0 && this._height > 0) return { x: 0, y: 0, w: this._width, h: this._height };
    return this.contentBounds();
  }

  /** True when the local point lies on this node itself (children not counted). */
  hitSelf(lx: number, ly: number): boolean {
    if (this.hitArea) return this.hitArea.contains(lx, ly);
    const b = this.localBounds();
    return b !== null && shapeContains({ kind: 'rect', ...b }, lx, ly);
  }

  /** The topmost mouse-enabled visible node under the local point, or null. */
  hitTest(lx: number, ly: number): Node | null {
    if (!this._visible || !this._mouseEnabled || this.destroyed) return null;
    if (this.clipRect && !shapeContains({ kind: 'rect', ...this.clipRect }, lx, ly)) return null;
    // A hit area speaks for the whole subtree: a tap in its hole falls through to what lies beneath.
    if (this.hitArea && !this.hitArea.contains(lx, ly)) return null;
    this.sortChildren();
    const kids = this._children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const child = kids[i]!;
      const p = child.localMatrix().applyInverse(lx, ly);
      const hit = child.hitTest(p.x, p.y);
      if (hit) return hit;
    }
    return !this.mouseThrough && this.hitSelf(lx, ly) ? this : null;
  }

  protected onResize(): void {}

  // --- life ---------------------------------------------------------------

  /** Destroys the subtree: stops its tweens and timers, ends its scripts, drops listeners. */
  destroy(): void {
    if (this.destroyed) return;
    for (const c of [...this._children]) c.destroy();
    this.destroyed = true;
    unsorted.delete(this);
    heldOrders.delete(this);
    this.parent?.detach(this);
    services.tweens.clearAll(this);
    services.timers.clearAll(this);
    for (const s of [...this.scripts]) this.removeComponent(s);
    this.events.offAll();
    if (this._mask && !this._mask.parent) this._mask.destroy();
    this.view.destroy({ children: true });
  }
}

const POINTER_HOOKS = {
  down: 'onMouseDown',
  up: 'onMouseUp',
  click: 'onClick',
  out: 'onMouseOut',
  over: 'onMouseOver',
  move: 'onMouseMove',
} as const;

export type { Shape };
