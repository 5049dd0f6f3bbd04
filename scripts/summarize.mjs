// Sums the unit and browser test reports into passed, failed and skipped counts.
// A check step (type check, lint, build) that failed counts as one failure of its own.
import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/**
 * A missing file and one that does not parse both give null, so summarize treats a half-written
 * report like an absent one.
 */
function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function vitestCounts(report) {
  if (!report) return { passed: 0, failed: 0, skipped: 0 };
  return {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

function playwrightCounts(report) {
  if (!report?.stats) return { passed: 0, failed: 0, skipped: 0 };
  const s = report.stats;
  // Flaky tests, which failed and then passed on a retry, count as passed.
  return { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: s.unexpected ?? 0, skipped: s.skipped ?? 0 };
}

export function summarize(failedSteps = []) {
  const unit = readJson('reports/vitest.json');
  const browser = readJson('reports/playwright.json');
  const a = vitestCounts(unit);
  const b = playwrightCounts(browser);
  // Each absent report adds one failure, so a runner that crashed before writing its report cannot
  // pass as zero failures.
  const missing = [];
  if (!unit) missing.push('unit tests');
  if (!browser) missing.push('browser tests');
  // The unit and browser test steps are not counted here because their reports already supply the
  // failures: "lint" and "browser tests" failing together add 1.
  const stepFailures = failedSteps.filter((s) => ['type check', 'lint', 'build', 'bundle budget'].includes(s)).length;
  const suiteFailures = unit?.numFailedTestSuites ?? 0;
  return {
    passed: a.passed + b.passed,
    failed: a.failed + b.failed + stepFailures + suiteFailures + missing.length,
    skipped: a.skipped + b.skipped,
  };
}

// True when run as a script, with the failed steps as arguments; importing summarize prints
// nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const t = summarize(process.argv.slice(2));
  console.log(`${t.passed} passed, ${t.failed} failed, ${t.skipped} skipped`);
}
