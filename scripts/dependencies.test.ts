/*
 * Checks which npm command is run for a checkout with missing tools, and that a failed install
 * ends the process. Each case builds a temporary folder and passes its own run function, so npm
 * itself is not started. The folders are gathered in a shared list that is emptied after each
 * test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installDependenciesWhenMissing, requiredTools } from './dependencies.mjs';

const folders: string[] = [];

/** A checkout with these tools in node_modules/.bin and, when asked, a lock file. */
function checkout(tools: readonly string[], locked: boolean): string {
  const folder = mkdtempSync(join(tmpdir(), 'zr-deps-'));
  folders.push(folder);
  mkdirSync(join(folder, 'node_modules', '.bin'), { recursive: true });
  // Empty files are enough, because missingTools only asks whether the path exists.
  for (const tool of tools) writeFileSync(join(folder, 'node_modules', '.bin', tool), '');
  if (locked) writeFileSync(join(folder, 'package-lock.json'), '{}');
  return folder;
}

afterEach(() => {
  // splice(0) empties the list as it hands over the folders, so a later test does not remove them
  // again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('installing before start or test', () => {
  // The last column is the full list of run's calls: a single missing tool, tsc, triggers the
  // whole install, and an empty list means that none ran.
  it.each([
    ['a fresh clone', [], true, [['npm', ['ci', '--no-audit', '--no-fund']]]],
    ['a clone whose install stopped before the type checker', requiredTools.filter((tool) => tool !== 'tsc'), true, [['npm', ['ci', '--no-audit', '--no-fund']]]],
    ['a checkout without a lock file', [], false, [['npm', ['install', '--no-audit', '--no-fund']]]],
    ['a checkout with every tool', requiredTools, true, []],
  ] as const)('%s', (_name, tools, locked, expected) => {
    const folder = checkout(tools, locked);
    const run = vi.fn((_command: string, _args: string[]) => 0);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    installDependenciesWhenMissing(folder, run);
    expect(run.mock.calls).toEqual(expected);
  });

  it('a failed install stops with its exit code, before any step runs', () => {
    const folder = checkout([], true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throwing stands in for the exit: the function stops at that point and the test process lives
    // on, with the code 3 carried into the message.
    const exit = vi.spyOn(process, 'exit').mockImplementation((code) => {
      throw new Error(`exit ${String(code)}`);
    });
    expect(() => installDependenciesWhenMissing(folder, () => 3)).toThrow('exit 3');
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
