/*
 * Builds the app unless told not to, prints the sizes of its JavaScript, then runs the scenarios
 * against a local server and prints each median. The order matters, because both the sizes and the
 * served app come from the build directory. Runs follow one another in one browser, so they do not
 * compete for the CPU.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/find-chromium';
import { scenarios } from './scenarios';
import { kB, lazyChunkSize, measureBundle } from './sizes';
import { startStandIn } from './stand-in';
import { CPU_SLOWDOWN, median } from './timing';

const ROOT = resolve(__dirname, '..');
const DIST = resolve(ROOT, 'dist/bench');
const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);

async function main(): Promise<void> {
  // With this flag, sizes and timings come from whatever dist/bench already holds.
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['ng', 'build', '--configuration', 'bench'], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
  const sizes = measureBundle(DIST);
  console.log('\nJavaScript (production build)');
  console.log(`  initial  ${kB(sizes.initial.raw)} raw, ${kB(sizes.initial.gzip)} gzip`);
  console.log(`  total    ${kB(sizes.total.raw)} raw, ${kB(sizes.total.gzip)} gzip`);
  const kpi = lazyChunkSize(DIST, '"app-kpi"');
  console.log(`  KPI chunk and what it alone loads  ${kB(kpi.raw)} raw, ${kB(kpi.gzip)} gzip`);

  const standIn = await startStandIn(ROOT, DIST);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    console.log(
      `\nTimings: median of ${RUNS} runs, fresh browser contexts, CPU slowed ${CPU_SLOWDOWN}x`,
    );
    const only = process.env['BENCH_ONLY'];
    for (const scenario of scenarios.filter((s) => !only || s.name.includes(only))) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        // Sent before each run, not once per scenario, because a run leaves traces on the server,
        // such as its session.
        await fetch(`${standIn.url}__control/reset`, { method: 'POST' });
        times.push(await scenario.run(browser, standIn.url));
      }
      const unit = scenario.unit ?? 'ms';
      const digits = unit === 'ms' ? 0 : 1;
      // The target is only printed; a median above it does not fail the benchmark.
      const target = scenario.target ? ` (target ${scenario.target} ${unit})` : '';
      console.log(`  ${scenario.name}: ${median(times).toFixed(digits)} ${unit}${target}`);
    }
  } finally {
    await browser.close();
    standIn.child.kill();
  }
}

// One failing run rejects main, so the remaining scenarios are skipped and the exit code is 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
