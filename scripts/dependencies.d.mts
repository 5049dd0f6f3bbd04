/**
 * Types for the install step; run returns null when the command has no exit code.
 */
export const requiredTools: string[];
export function installCommand(directory?: string): string[];
export function missingTools(directory?: string): string[];
export function installDependenciesWhenMissing(directory?: string, run?: (command: string, args: string[]) => number | null): void;
