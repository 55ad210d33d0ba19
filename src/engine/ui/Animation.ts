import { services } from '../core/services';
import { mayShow } from '../node/mayShow';
import type { Node } from '../node/Node';
import { Script } from '../script/Script';
import { KeyCurve, type Keyframe, type KeyValue } from './KeyCurve';
import { reportError } from '../util/report';

/** One property of one node: `target` is a descendant's name, "" for the animated node. */
export type Track = { target: string; prop: string; keys: Keyframe[] };
export type Timeline = { durationMs: number; loop: boolean; tracks: Track[] };
export type Timelines = Record<string, Timeline>;

type Accessor = { get(node: Node): KeyValue; set(node: Node, v: KeyValue): void };
type BoundTrack = { node: Node; curve: KeyCurve } & Accessor;

/**
 * One accessor per animated property: a frame sets hundreds of them, and an access by a name
 * known only at run time is several times slower than a fixed one.
 */
const ACCESSORS: Record<string, Accessor> = {
  x: { get: (n) => n.x, set: (n, v) => (n.x = v as number) },
  y: { get: (n) => n.y, set: (n, v) => (n.y = v as number) },
  alpha: { get: (n) => n.alpha, set: (n, v) => (n.alpha = v as number) },
  rotation: { get: (n) => n.rotation, set: (n, v) => (n.rotation = v as number) },
  scaleX: { get: (n) => n.scaleX, set: (n, v) => (n.scaleX = v as number) },
  scaleY: { get: (n) => n.scaleY, set: (n, v) => (n.scaleY = v as number) },
};

const accessorOf = (prop: string): Accessor =>
  ACCESSORS[prop] ?? {
    get: (n) => (n as unknown as Record<string, KeyValue>)[prop]!,
    set: (n, v) => ((n as unknown as Record<string, KeyValue>)[prop] = v),
  };

/**
 * Named keyframe timelines of a node (a prefab root, mostly) over its descendants'
 * properties. One plays at a time. As a script it runs only while the node is live and ends
 * with it.
 */
export class Animation extends Script {
  timelines: Timelines = {};
  private _current: string | null = null;
  private playing: { timeline: Timeline; tracks: BoundTrack[]; startMs: number; loop: boolean } | null = null;

  /** The node's animation player, made on first use. */
  static of(node: Node): Animation {
    return node.getComponent(Animation) ?? node.addComponent(Animation);
  }

  get current(): string | null {
    this.settle();
    return this._current;
  }
  get isPlaying(): boolean {
    this.settle();
    return this.playing !== null;
  }

  /** Unwatched, nothing moves, so nothing needs doing each frame: a timeline ends when next asked. */
  override get updates(): boolean {
    return services.looks;
  }

  /** Starts `name` from its beginning; `loop` overrides the timeline's own setting. */
  play(name: string, loop?: boolean): void {
    const timeline = this.timelines[name];
    if (!timeline) {
      reportError(`no animation "${name}" on "${this.owner.name}"`);
      return;
    }
    this._current = name;
    this.playing = {
      timeline,
      // Unwatched, a timeline keeps its clock but moves nothing: figure frames are looks alone.
      tracks: services.looks ? this.bind(timeline) : [],
      startMs: services.clock.now(),
      loop: loop ?? timeline.loop,
    };
    this.apply(0);
  }

  /** Stops where it is. */
  stop(): void {
    this.playing = null;
    this._current = null;
  }

  override onUpdate(): void {
    if (!this.playing) return;
    const { timeline, startMs, loop } = this.playing;
    const elapsed = services.clock.now() - startMs;
    const looping = loop && timeline.durationMs > 0;
    const ends = !looping && elapsed >= timeline.durationMs;
    // Poses are looks alone: out of sight a timeline keeps its clock and poses only where it ends.
    if (!ends && !mayShow(this.owner)) return;
    this.apply(looping ? elapsed % timeline.durationMs : Math.min(elapsed, timeline.durationMs));
    if (ends) this.stop();
  }

  override onDestroy(): void {
    this.stop();
  }

  private settle(): void {
    if (services.looks || !this.playing || this.playing.loop) return;
    if (services.clock.now() - this.playing.startMs >= this.playing.timeline.durationMs) this.stop();
  }

  private bind(timeline: Timeline): BoundTrack[] {
    const bound: BoundTrack[] = [];
    for (const track of timeline.tracks) {
      const node = track.target === '' ? this.owner : this.owner.findDeep(track.target);
      if (node) bound.push({ node, curve: KeyCurve.of(track.keys), ...accessorOf(track.prop) });
      else reportError(`animation target "${track.target}" missing under "${this.owner.name}"`);
    }
    return bound;
  }

  private apply(t: number): void {
    for (const track of this.playing!.tracks) {
      const v = track.curve.valueAt(t);
      // Held values are most of a timeline: setting them again would only redo the node's work.
      if (v !== undefined && track.get(track.node) !== v) track.set(track.node, v);
    }
  }
}
