// Installs the dependencies when a tool they bring is missing (a fresh clone), so that
// `npm start` and `npm test` each work as the first command.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The tools that `npm start` and `npm test` run from node_modules/.bin. */
export const requiredTools = ['vite', 'tsx', 'tsc', 'eslint', 'depcruise', 'vitest', 'playwright'];

/** The npm command that installs them: the locked versions when there is a lock file. */
export function installCommand(directory = '.') {
  return existsSync(join(directory, 'package-lock.json')) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
}

export function missingTools(directory = '.') {
  return requiredTools.filter((tool) => !existsSync(join(directory, 'node_modules', '.bin', tool)));
}

/** Runs the install when a tool is missing; stops the process when the install fails. */
export function installDependenciesWhenMissing(directory = '.', run = (command, args) => spawnSync(command, args, { cwd: directory, stdio: 'inherit' }).status) {
  if (missingTools(directory).length === 0) return;
  console.log('Installing dependencies…');
  const status = run('npm', installCommand(directory));
  if (status !== 0) process.exit(status ?? 1);
}
