// Where a stretch of a page's work goes: a CPU profile taken through the page's DevTools session,
// each sample's self time put in a bucket by the source module its function comes from, read off
// the source maps of a build of the same code.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { median } from './browser.mjs';

// The first bucket whose pattern a source path matches; a path outside node_modules is ours.
const BUCKETS = [
  ['react-dom', /node_modules\/(react-dom|react|scheduler)\//],
  ['react-native-web, styles', /node_modules\/(styleq|css-in-js-utils|inline-style-prefixer)\//],
  ['react-native-web, styles', /react-native-web\/dist\/exports\/StyleSheet\//],
  ['react-native-web', /node_modules\/react-native-web\//],
  ['navigation', /node_modules\/(@react-navigation|react-native-screens)\//],
  ['other libraries', /node_modules\//],
  ['our code', /./],
];
// V8's names for time spent outside any script.
const NATIVE = {
  '(program)': 'outside scripts (layout, style, paint, …)',
  '(garbage collector)': 'garbage collector',
};
// The engine's own functions (JSON, regular expressions, …), which have no script of their own.
const UNMAPPED = 'built-in functions';
const SCRIPTS = 'scripts, all';
export const BUCKET_NAMES = [
  ...new Set([...BUCKETS.map(([name]) => name), UNMAPPED, ...Object.values(NATIVE)]),
];

/** Starts sampling every 100 µs; the function returned stops and resolves with the profile. */
export async function startProfile(session) {
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  return async () => (await session.send('Profiler.stop')).profile;
}

/** Source-map lookups for the scripts of the builds in `dirs`, by the script's file name. */
export function sourcesOf(dirs) {
  const maps = new Map();
  const mapOf = (url) => {
    const name = basename(new URL(url).pathname);
    if (!maps.has(name)) {
      const file = dirs
        .map((dir) => join(dir, '_expo', 'static', 'js', 'web', `${name}.map`))
        .find(existsSync);
      maps.set(name, file && new TraceMap(JSON.parse(readFileSync(file, 'utf8'))));
    }
    return maps.get(name);
  };
  return ({ url, lineNumber, columnNumber }) => {
    const map = url.startsWith('http') ? mapOf(url) : undefined;
    if (!map) return undefined;
    return originalPositionFor(map, { line: lineNumber + 1, column: columnNumber }).source;
  };
}

/** Milliseconds of self time per bucket in `profile`; idle time is left out. */
export function bucketed(profile, sourceOf) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const totals = Object.fromEntries(BUCKET_NAMES.map((name) => [name, 0]));
  profile.samples.forEach((id, index) => {
    const frame = nodes.get(id);
    if (frame.functionName === '(idle)' || frame.functionName === '(root)') return;
    const source = sourceOf(frame);
    const bucket =
      NATIVE[frame.functionName] ??
      (source ? BUCKETS.find(([, pattern]) => pattern.test(source))[0] : UNMAPPED);
    totals[bucket] += (profile.timeDeltas[index] ?? 0) / 1000;
  });
  return totals;
}

/** One line per bucket: the median ms of each profiled app, side by side. */
export function printBuckets(title, apps) {
  console.log(title);
  const medianOf = (profiles, name) => median(profiles.map((totals) => totals[name]));
  // Outside scripts is the browser's own work, but under CPU throttling also the pauses that make
  // the page slow, so it stays out of the scripts' sum.
  const rows = [...BUCKET_NAMES, SCRIPTS];
  const withAll = Object.fromEntries(
    Object.entries(apps).map(([app, profiles]) => [
      app,
      profiles.map((totals) => ({
        ...totals,
        [SCRIPTS]: Object.entries(totals)
          .filter(([name]) => !Object.values(NATIVE).includes(name))
          .reduce((sum, [, ms]) => sum + ms, 0),
      })),
    ]),
  );
  for (const name of rows) {
    const cells = Object.entries(withAll).map(
      ([app, profiles]) => `${app} ${medianOf(profiles, name).toFixed(0).padStart(5)} ms`,
    );
    console.log(`  ${name.padEnd(40)} ${cells.join('   ')}`);
  }
}
