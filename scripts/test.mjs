// `npm test`: install when needed, then type check, lint, import order, unit tests, build, browser
// tests. Every step runs even when an earlier one fails, so one run reports everything; the exit
// code tells.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { ensureChromium, ensureCjkFonts } from './chromium.mjs';
import { installDependenciesWhenMissing } from './dependencies.mjs';
import { summarize } from './summarize.mjs';

installDependenciesWhenMissing();
const chromium = ensureChromium();
ensureCjkFonts();
// Reports of an earlier run must go first, or the summary would count them when a test runner
// stops before writing its own.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const bin = (name) => `node_modules/.bin/${name}`;
const steps = [
  ['type check', bin('tsc'), ['-p', '.', '--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['import order', bin('depcruise'), ['src', 'mock-server', 'e2e', 'bench', 'scripts', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']],
  ['unit tests', bin('vitest'), ['run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/vitest.json']],
  ['build', bin('vite'), ['build', '--logLevel', 'warn']],
  ['bundle budget', bin('tsx'), ['scripts/first-screen/check-first-screen.ts']],
  ['browser tests', bin('playwright'), ['test']],
];

const failedSteps = [];
for (const [name, command, args] of steps) {
  // Without a fresh build these two steps are marked failed and not run. With passing unit tests,
  // a failed build then gives 3 failures: the build, the bundle budget and the absent browser
  // report.
  if ((name === 'browser tests' || name === 'bundle budget') && failedSteps.includes('build')) {
    failedSteps.push(name);
    continue;
  }
  console.log(`\n=== ${name} ===`);
  // The browser path found above goes to every step through the environment.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
  // A command that could not start has a null status and so counts as failed too.
  if (result.status !== 0) failedSteps.push(name);
}

const totals = summarize(failedSteps);
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
// Either condition is enough, so a failed step ends the run with 1 whatever the counts say.
process.exit(failedSteps.length > 0 || totals.failed > 0 ? 1 : 0);
