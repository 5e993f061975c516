// One load phase, shared by the benchmarks: client threads share the bodies between them, thread w
// talking to urls[w % urls.length], and the answered requests are counted per second.
import { Worker } from 'node:worker_threads';

export const CONNECTIONS_PER_WORKER = 24;

/**
 * @param {{ urls: string[], bodies: string[], cycle: boolean, seconds: number, workers: number,
 *   maxRequests: number }} load cycle: reuse the bodies when they run out
 */
export async function runPhase({ urls, bodies, cycle, seconds, workers, maxRequests }) {
  const started = performance.now();
  const results = await Promise.all(
    Array.from(
      { length: workers },
      (_, w) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(new URL('./client.mjs', import.meta.url), {
            workerData: {
              url: urls[w % urls.length],
              bodies: bodies.filter((_, i) => i % workers === w),
              cycle,
              connections: CONNECTIONS_PER_WORKER,
              seconds,
              maxRequests: Math.floor(maxRequests / workers),
            },
          });
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  const elapsed = (performance.now() - started) / 1000;
  const ok = results.reduce((sum, r) => sum + r.ok, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  return { ok, failed, perSecond: ok / elapsed };
}

/**
 * A completion report for every member and material, in random order: each names a pair never
 * reported before, so every answered one adds one row.
 * @param {{ id: number, lesson_id: number }[]} materials @param {string[]} tokens
 */
export function shuffledReports(materials, tokens) {
  const reports = materials.flatMap((material) =>
    tokens.map((token) =>
      JSON.stringify({
        user_id: token,
        lesson_id: material.lesson_id,
        study_material_id: material.id,
      }),
    ),
  );
  for (let i = reports.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [reports[i], reports[j]] = [reports[j], reports[i]];
  }
  return reports;
}
