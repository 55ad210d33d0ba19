/*
 * Drives the visibility watcher with plain event targets in place of a window and a document, so
 * no DOM is needed. Each watcher appends its reports to an array, and since events dispatch
 * synchronously the array is complete as soon as the last one returns. The state has to be set
 * before an event is raised, because the watcher reads it inside its listeners.
 */
import { describe, expect, it } from 'vitest';
import { watchPageVisibility } from './pageVisibility';

/** A window and its document whose visibility a test sets before raising an event. */
function page(startsHidden = false) {
  const win = new EventTarget();
  const doc = Object.assign(new EventTarget(), {
    visibilityState: (startsHidden ? 'hidden' : 'visible') as DocumentVisibilityState,
  });
  const changes: boolean[] = [];
  // The watcher checks the state during this call, so a page that starts hidden has `changes` at
  // [true] before any event.
  watchPageVisibility(win, doc, (hidden) => changes.push(hidden));
  const raise = (target: EventTarget, type: string, state: DocumentVisibilityState): void => {
    doc.visibilityState = state;
    target.dispatchEvent(new Event(type));
  };
  return { win, doc, changes, raise };
}

describe('page visibility', () => {
  it.each<[string, (p: ReturnType<typeof page>) => void, boolean[]]>([
    [
      'a tab switched away and back',
      (p) => {
        p.raise(p.doc, 'visibilitychange', 'hidden');
        p.raise(p.doc, 'visibilitychange', 'visible');
      },
      [true, false],
    ],
    [
      'a page left through the history and restored from the cache',
      (p) => {
        // The state stays visible here, so the `true` can only come from pagehide, which reports
        // hidden without reading the state.
        p.raise(p.win, 'pagehide', 'visible');
        p.raise(p.win, 'pageshow', 'visible');
      },
      [true, false],
    ],
    [
      'a hide reported both ways, then a return reported both ways',
      (p) => {
        // Four events give two reports: the second of each pair repeats the state already stored
        // and is dropped.
        p.raise(p.doc, 'visibilitychange', 'hidden');
        p.raise(p.win, 'pagehide', 'hidden');
        p.raise(p.win, 'pageshow', 'visible');
        p.raise(p.doc, 'visibilitychange', 'visible');
      },
      [true, false],
    ],
    [
      'a cache restore into a tab still in the background',
      (p) => {
        p.raise(p.win, 'pagehide', 'hidden');
        // The state is still hidden when pageshow reads it, so no `false` follows.
        p.raise(p.win, 'pageshow', 'hidden');
      },
      [true],
    ],
  ])('reports each change once: %s', (_case, events, expected) => {
    const p = page();
    events(p);
    expect(p.changes).toEqual(expected);
  });

  it('reports a page that starts hidden at once', () => {
    const p = page(true);
    p.raise(p.doc, 'visibilitychange', 'visible');
    expect(p.changes).toEqual([true, false]);
  });

  it('passes the time of the event', () => {
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    const times: number[] = [];
    watchPageVisibility(new EventTarget(), doc, (_hidden, atMs) => times.push(atMs));
    doc.visibilityState = 'hidden';
    const event = new Event('visibilitychange');
    doc.dispatchEvent(event);
    expect(times).toEqual([event.timeStamp]);
  });
});
