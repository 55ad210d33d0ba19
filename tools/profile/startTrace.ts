/*
 * Turns a Chrome trace of one page start into a text report. The page's last navigation picks the
 * process and main thread and sets time zero; the restaurant mark sets the end of the window. The
 * CPU profile chunks inside the trace are rebuilt into time-ordered samples, which are tallied for
 * each long task and again for the whole start. Times stay in microseconds until they are printed
 * as milliseconds.
 */
import { layerOf } from './profileSummary';
import type { SourceMap } from './SourceMap';

/** One event of a Chrome trace, as much of it as the summary reads. */
export type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> } & Record<string, unknown>;
};

type Node = {
  id: number;
  parent?: number;
  callFrame: Partial<{ functionName: string; url: string; lineNumber: number; columnNumber: number }>;
};
type Sample = { ts: number; layer: string; name: string };
/** A long task's window on the main thread: what it ran, and its JS samples. */
type Task = { ts: number; dur: number; lines: string[] };

const LONG_TASK_MS = 15;
const NOTED_CHILD_MS = 3;
const NOTED_GAP_MS = 20;

const ms = (us: number): string => (us / 1000).toFixed(0).padStart(5);
/**
 * Drops the origin and the query, leaving for instance bundles/game.js; a missing URL becomes
 * empty text, which label leaves out.
 */
const shortUrl = (url: unknown): string =>
  String(url ?? '')
    .replace(/^https?:\/\/[^/]+\//, '')
    .replace(/\?.*$/, '');

/** The main thread of the page's renderer: the one that saw the page's navigation. */
function pageThread(events: TraceEvent[]): { pid: number; tid: number; navigation: number } {
  // Navigations to anything but an http address, such as about:blank, are passed over; of the rest
  // the last in the events wins.
  const starts = events.filter(
    (e) => e.name === 'navigationStart' && String(e.args?.data?.documentLoaderURL ?? '').startsWith('http'),
  );
  const start = starts[starts.length - 1];
  if (!start) throw new Error('the trace holds no navigation of the page');
  return { pid: start.pid, tid: start.tid, navigation: start.ts };
}

/** What a child event of a task did, in a few words. */
function label(event: TraceEvent): string {
  const data = event.args?.data ?? {};
  const url = shortUrl(data.url ?? data.fileName);
  const fn = data.functionName ? `${String(data.functionName)}()` : '';
  return [event.name, fn, url].filter(Boolean).join(' ');
}

/** JS samples of the thread from the trace's own CPU profile, each with its layer and function. */
function samplesOf(events: TraceEvent[], pid: number, tid: number, maps: Map<string, SourceMap>): Sample[] {
  const profiles = events.filter((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  const samples: Sample[] = [];
  for (const profile of profiles) {
    // A later chunk may sample a node that came with an earlier one, so the map lasts for the
    // whole profile.
    const nodes = new Map<number, Node>();
    let ts = Number(profile.args?.data?.startTime ?? profile.ts);
    // Chunks are matched by profile id and process but not by thread, since they can be written
    // from another thread than the profiled one. Their order in the events matters, as ts runs on
    // from chunk to chunk.
    for (const chunk of events.filter(
      (e) => e.name === 'ProfileChunk' && e.id === profile.id && e.pid === pid,
    )) {
      const data = chunk.args?.data as {
        cpuProfile?: { nodes?: Node[]; samples?: number[] };
        timeDeltas?: number[];
      };
      for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
      (data.cpuProfile?.samples ?? []).forEach((id, i) => {
        // The delta is added before the sample is stored: from a start of 1000, deltas 200 and 300
        // place samples at 1200 and 1500.
        ts += data.timeDeltas?.[i] ?? 0;
        const {
          functionName = '',
          url = '',
          lineNumber = 0,
          columnNumber = 0,
        } = nodes.get(id)?.callFrame ?? {};
        const file = url.slice(url.lastIndexOf('/') + 1);
        const source = maps.get(file)?.sourceAt(lineNumber, columnNumber) ?? null;
        const where = source ? source.replace(/^.*?(src\/|node_modules\/)/, '$1') : file;
        samples.push({
          ts,
          layer: layerOf(source, functionName),
          name: `${functionName || '(anonymous)'} ${where}`,
        });
      });
    }
  }
  // tally subtracts neighbouring times, so the samples of several profiles must stand in one
  // order.
  return samples.sort((a, b) => a.ts - b.ts);
}

/** Sample time by key within [from, to), largest first, as "key ms" text. */
function tally(
  samples: Sample[],
  from: number,
  to: number,
  key: (s: Sample) => string,
  count: number,
): string {
  const table = new Map<string, number>();
  // Each sample is credited with the time since its predecessor, so the first gets none: samples
  // at 1000, 1200 and 1500 give 200 µs to the second and 300 to the third.
  for (let i = 1; i < samples.length; i++) {
    const s = samples[i]!;
    if (s.ts < from || s.ts >= to) continue;
    table.set(key(s), (table.get(key(s)) ?? 0) + (s.ts - samples[i - 1]!.ts));
  }
  return [...table]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([k, us]) => `${k} ${(us / 1000).toFixed(0)}`)
    .join(', ');
}

/**
 * The start as text: the marks, then every long task of the main thread up to the first
 * restaurant frame with what ran inside it and its JS time by layer and function, the idle
 * gaps between tasks, and the requests with when each was asked for and came in.
 */
export function summariseStart(
  events: TraceEvent[],
  marks: Record<string, number>,
  maps: Map<string, SourceMap>,
): string {
  const { pid, tid, navigation } = pageThread(events);
  // The mark is taken as milliseconds from navigation: 2500 puts the end 2,500,000 µs after it.
  const end = navigation + marks.restaurant! * 1000;
  const on = events.filter(
    (e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.ts >= navigation && e.ts < end,
  );
  const tasks = on.filter((e) => e.name === 'RunTask').sort((a, b) => a.ts - b.ts);
  const samples = samplesOf(events, pid, tid, maps);
  const at = (ts: number): string => ms(ts - navigation);
  // These come from any thread of the page's process, and just as instants: measures with a begin
  // and an end are left out.
  const timings = events
    .filter((e) => e.pid === pid && e.cat.includes('blink.user_timing') && e.ts >= navigation && e.ts < end)
    .filter((e) => e.ph === 'R' || e.ph === 'I' || e.ph === 'n')
    .sort((a, b) => a.ts - b.ts)
    .map((e) => `${at(e.ts)} ${e.name}`);
  const out: string[] = [`marks (ms): ${JSON.stringify(marks)}`];
  if (timings.length > 0) out.push('', 'user timing marks:', ...timings);
  out.push('', 'long tasks: start  dur  what');
  let busy = 0;
  let lastEnd = navigation;
  const gaps: string[] = [];
  for (const task of tasks) {
    const dur = task.dur ?? 0;
    busy += dur;
    if (task.ts - lastEnd >= NOTED_GAP_MS * 1000) gaps.push(`${at(lastEnd)} +${ms(task.ts - lastEnd)}`);
    // The maximum keeps a task that ends within an earlier one from moving the end back and so
    // inventing a gap.
    lastEnd = Math.max(lastEnd, task.ts + dur);
    if (dur < LONG_TASK_MS * 1000) continue;
    // A child must lie wholly within the task. Children of children are listed too, so their times
    // overlap and need not add up to the task's.
    const inside = on.filter(
      (e) =>
        e !== task &&
        e.ts >= task.ts &&
        e.ts + (e.dur ?? 0) <= task.ts + dur &&
        (e.dur ?? 0) >= NOTED_CHILD_MS * 1000,
    );
    const seen = new Set<string>();
    // Lines are compared after rounding, so two like calls of 4 ms show once; Set.add returns the
    // set, which is truthy and keeps the first.
    const lines = inside
      .map((e) => `${ms(e.dur ?? 0)} ${label(e)}`)
      .filter((line) => !seen.has(line) && seen.add(line))
      .slice(0, 14);
    const task_: Task = { ts: task.ts, dur, lines };
    out.push(`${at(task_.ts)} ${ms(dur)}`);
    for (const line of task_.lines) out.push(`             ${line}`);
    const js = tally(samples, task.ts, task.ts + dur, (s) => s.layer, 8);
    if (js) out.push(`             js by layer: ${js}`);
    const fns = tally(samples, task.ts, task.ts + dur, (s) => s.name, 6);
    if (fns) out.push(`             top: ${fns}`);
  }
  out.push('', `main thread busy ${ms(busy)} ms of ${ms(end - navigation)} ms`);
  out.push(`idle gaps of ${NOTED_GAP_MS} ms or more (at +length): ${gaps.join(', ')}`);
  out.push(`js by layer, whole start: ${tally(samples, navigation, end, (s) => s.layer, 12)}`);
  out.push(`top functions, whole start: ${tally(samples, navigation, end, (s) => s.name, 25)}`);
  const sent = new Map<string, { ts: number; url: string }>();
  const requests: string[] = [];
  // Sorted so that a request's sending is stored before its finish looks it up. A request asked
  // for before the end is listed even if it finishes later; one without a finish event is not.
  for (const e of events.filter((x) => x.pid === pid).sort((a, b) => a.ts - b.ts)) {
    const data = e.args?.data ?? {};
    if (e.name === 'ResourceSendRequest')
      sent.set(String(data.requestId), { ts: e.ts, url: shortUrl(data.url) });
    if (e.name === 'ResourceFinish') {
      const request = sent.get(String(data.requestId));
      if (request && request.ts < end)
        requests.push(
          `${at(request.ts)} ${at(e.ts)} ${String(data.encodedDataLength ?? '').padStart(8)} ${request.url}`,
        );
    }
  }
  out.push('', 'requests: asked  done  bytes  url', ...requests);
  return out.join('\n');
}
