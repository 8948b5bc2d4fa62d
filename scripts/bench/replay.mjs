// Replays one Lighthouse load of a page in Lighthouse's own load simulation, with parts of it
// changed, and prints the simulated LCP and the optimistic and pessimistic estimates it is the mean
// of: what a change could gain before it is built. A load whose LCP moves from round to round
// usually moves in one of the two.
//
//   node scripts/bench/replay.mjs ARTIFACTS_DIR
//
// ARTIFACTS_DIR is what `lighthouse URL --throttling-method=simulate -GA=DIR` saved. Changes, in
// the environment (REGEX matches a request's address):
//   REPLAY_DROP=REGEX             leaves out the requests that nothing else waited for
//   REPLAY_BYTES=REGEX:DELTA,...  adds DELTA bytes (negative: fewer) to the matching requests
//   REPLAY_ORDER=REGEX,...        starts the matching requests right after the page, in this order
//   REPLAY_CPU_MAX_MS=N           caps every main-thread task at N ms
//   REPLAY_VERBOSE=1              lists each request and task with its simulated start and end
//   REPLAY_OPT=1                  lists the optimistic estimate's timings, not the pessimistic
// Lighthouse comes from the bench kit (BENCH_KIT, by default ../shared/bench), installed by its
// first run.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const [dir] = process.argv.slice(2);
if (!dir) {
  console.error('usage: node scripts/bench/replay.mjs ARTIFACTS_DIR');
  process.exit(2);
}
const lighthouse = resolve(process.env.BENCH_KIT ?? '../shared/bench', 'tools/node_modules/lighthouse');
if (!existsSync(lighthouse)) {
  console.error(`No Lighthouse at ${lighthouse}: run the bench once, or set BENCH_KIT.`);
  process.exit(2);
}
const from = (path) => import(pathToFileURL(resolve(lighthouse, path)).href);
const Lantern = await from('core/lib/lantern/lantern.js');
const { LanternLargestContentfulPaint } = await from(
  'core/computed/metrics/lantern-largest-contentful-paint.js',
);
const { LoadSimulator } = await from('core/computed/load-simulator.js');
const { defaultSettings } = await from('core/config/constants.js');

const env = process.env;
const regex = (text) => new RegExp(text);
const urlOf = (node) => (node.type === 'network' ? node.request.url : '');
const drop = env.REPLAY_DROP ? regex(env.REPLAY_DROP) : undefined;
const bytes = (env.REPLAY_BYTES ?? '')
  .split(',')
  .filter(Boolean)
  .map((change) => {
    const at = change.lastIndexOf(':');
    return { match: regex(change.slice(0, at)), delta: Number(change.slice(at + 1)) };
  });
const order = (env.REPLAY_ORDER ?? '').split(',').filter(Boolean).map(regex);
const cpuMaxUs = env.REPLAY_CPU_MAX_MS === undefined ? undefined : Number(env.REPLAY_CPU_MAX_MS) * 1000;

function change(graph) {
  const kept = drop
    ? graph.cloneWithRelationships(
        (node) => node.type !== 'network' || node.isMainDocument() || !drop.test(urlOf(node)),
      )
    : graph;
  const nodes = [];
  kept.traverse((node) => nodes.push(node));
  const page = nodes[0].request;
  for (const node of nodes) {
    if (node.type === 'network') {
      // The request records are shared with the unchanged graph: change copies.
      const request = { ...node._request };
      node._request = request;
      for (const { match, delta } of bytes) {
        if (match.test(request.url)) request.transferSize = Math.max(0, request.transferSize + delta);
      }
      const place = order.findIndex((match) => match.test(request.url));
      if (place >= 0) request.rendererStartTime = page.networkEndTime + (place + 1) * 1e-6;
    } else if (cpuMaxUs !== undefined && node.duration > cpuMaxUs) {
      Object.defineProperty(node, 'duration', { value: cpuMaxUs });
    }
  }
  return kept;
}

const LCP = Lantern.Metrics.LargestContentfulPaint;
for (const name of ['getOptimisticGraph', 'getPessimisticGraph']) {
  const original = LCP[name].bind(LCP);
  LCP[name] = (graph, navigation) => change(original(graph, navigation));
}

const read = (name) => JSON.parse(readFileSync(resolve(dir, name), 'utf8'));
const artifacts = read('artifacts.json');
const trace = read('defaultPass.trace.json');
const devtoolsLog = read('defaultPass.devtoolslog.json');
const settings = { ...defaultSettings, throttlingMethod: 'simulate' };
const context = { computedCache: new Map(), settings };
const simulator = await LoadSimulator.request({ devtoolsLog, settings }, context);
const result = await LanternLargestContentfulPaint.request(
  {
    trace,
    devtoolsLog,
    gatherContext: artifacts.GatherContext,
    settings,
    simulator,
    URL: artifacts.URL,
    SourceMaps: [],
  },
  context,
);
const ms = (n) => `${Math.round(n)} ms`;
console.log(
  `LCP ${ms(result.timing)} (optimistic ${ms(result.optimisticEstimate.timeInMs)}, pessimistic ${ms(result.pessimisticEstimate.timeInMs)})`,
);
if (env.REPLAY_VERBOSE) {
  const estimate = env.REPLAY_OPT ? result.optimisticEstimate : result.pessimisticEstimate;
  const rows = [...estimate.nodeTimings.entries()]
    .filter(([node]) => !urlOf(node).startsWith('data:'))
    .sort((a, b) => a[1].endTime - b[1].endTime);
  for (const [node, timing] of rows) {
    const what =
      node.type === 'network'
        ? `${new URL(urlOf(node)).pathname} ${node.request.transferSize} B`
        : `task ${(node.duration / 1000).toFixed(1)} ms`;
    console.log(
      `${String(Math.round(timing.startTime)).padStart(6)} ${String(Math.round(timing.endTime)).padStart(6)}  ${what}`,
    );
  }
}
