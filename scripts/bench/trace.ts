// BENCH_TRACE: a Chrome trace and a CPU profile of a measured step, to see where its time goes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { TRACE_DIR } from './config';

let count = 0;

/**
 * Runs `step`; when traces are asked for, records it into `<name>-<n>.trace.json` and
 * `.cpuprofile`, with `.window.json` holding what `times` reports of its result and the page's
 * clock at a mark the trace also carries, so the step's times can be found in the trace.
 */
export async function traced<T>(
  browser: Browser,
  page: Page,
  name: string,
  step: () => Promise<T>,
  times: (result: T) => Promise<object>,
): Promise<T> {
  if (TRACE_DIR === undefined) return step();
  mkdirSync(TRACE_DIR, { recursive: true });
  const file = join(TRACE_DIR, `${name.replace(/[^\w]+/g, '-')}-${count++}`);
  await browser.startTracing(page, { path: `${file}.trace.json` });
  const profiler = await page.context().newCDPSession(page);
  await profiler.send('Profiler.enable');
  await profiler.send('Profiler.setSamplingInterval', { interval: 200 });
  await profiler.send('Profiler.start');
  const clock = await page.evaluate(() => performance.mark('bench-clock').startTime);
  const result = await step();
  const window = await times(result);
  await browser.stopTracing();
  const { profile } = await profiler.send('Profiler.stop');
  await profiler.detach();
  writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
  writeFileSync(`${file}.window.json`, JSON.stringify({ ...window, clock }));
  return result;
}
