/*
 * Goes from timeline to track to key, each level adding its name or index to the message prefix,
 * as in `animation "idle": track 0: key 1`. All levels append to one array made by
 * `validateTimelines`, so messages keep the order of the walk. A level of the wrong shape is
 * reported once and skipped, while its siblings are still checked.
 */
import { Ease } from '../tween/Ease';
import { isRecord } from './nodePath';

const TIMELINE_FIELDS = ['durationMs', 'loop', 'tracks'];
const TRACK_FIELDS = ['target', 'prop', 'keys'];
const KEY_FIELDS = ['t', 'v', 'ease'];

/**
 * Zero passes; negative numbers, NaN, the infinities and numbers written as text do not.
 */
const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

function unknownFields(
  fields: Record<string, unknown>,
  known: readonly string[],
  at: string,
  out: string[],
): void {
  for (const key of Object.keys(fields)) if (!known.includes(key)) out.push(`${at}: unknown field "${key}"`);
}

/**
 * Checks a node's `animations`: named timelines of keyframed tracks, as the animation
 * player reads them. Gives one message per problem, each naming the animation and track.
 */
export function validateTimelines(animations: Record<string, unknown>): string[] {
  const out: string[] = [];
  for (const [name, timeline] of Object.entries(animations)) {
    const at = `animation "${name}"`;
    if (!isRecord(timeline)) {
      out.push(`${at}: must be an object`);
      continue;
    }
    unknownFields(timeline, TIMELINE_FIELDS, at, out);
    if (!isTime(timeline.durationMs)) out.push(`${at}: durationMs must be a number of 0 or more`);
    if (typeof timeline.loop !== 'boolean') out.push(`${at}: loop must be true or false`);
    if (!Array.isArray(timeline.tracks)) {
      out.push(`${at}: tracks must be an array`);
      continue;
    }
    timeline.tracks.forEach((track: unknown, i) => checkTrack(track, `${at}: track ${i}`, out));
  }
  return out;
}

function checkTrack(track: unknown, at: string, out: string[]): void {
  // `push` returns the new length; `void` drops it so that the early return fits the return type.
  if (!isRecord(track)) return void out.push(`${at}: must be an object`);
  unknownFields(track, TRACK_FIELDS, at, out);
  if (typeof track.target !== 'string')
    out.push(`${at}: target must be a node name ("" for the node itself)`);
  if (typeof track.prop !== 'string' || track.prop === '') out.push(`${at}: prop must be a property name`);
  if (!Array.isArray(track.keys) || track.keys.length === 0)
    return void out.push(`${at}: keys must be a non-empty array`);
  // Starts below every time, so the first key is held only to `isTime`.
  let lastT = -Infinity;
  track.keys.forEach((key: unknown, i) => {
    const keyAt = `${at}: key ${i}`;
    if (!isRecord(key)) return void out.push(`${keyAt}: must be an object`);
    unknownFields(key, KEY_FIELDS, keyAt, out);
    // Equal times pass. A refused time does not move `lastT`: with keys at 300, 100 and 200, both
    // 100 and 200 are reported, each measured against 300.
    if (!isTime(key.t) || key.t < lastT)
      out.push(`${keyAt}: t must be a time of 0 or more, not before the key ahead of it`);
    else lastT = key.t;
    if (typeof key.v !== 'number' && typeof key.v !== 'string')
      out.push(`${keyAt}: v must be a number or a string`);
    // A key may leave `ease` out. Only own names of `Ease` count, so "toString" is refused.
    if ('ease' in key && !(typeof key.ease === 'string' && Object.hasOwn(Ease, key.ease))) {
      out.push(`${keyAt}: ease ${JSON.stringify(key.ease)} is not an easing curve`);
    }
  });
}
