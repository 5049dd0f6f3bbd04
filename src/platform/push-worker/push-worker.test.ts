// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

// The worker's global scope, as far as the worker registers its listeners on it.
function installWorkerScope(): string[] {
  const listened: string[] = [];
  vi.stubGlobal('self', { addEventListener: (type: string) => listened.push(type), clients: {}, registration: {}, caches: {} });
  return listened;
}

afterEach(() => {
  // Undoes the stubs so neither the fake scope nor the base URL reaches the next case.
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  // Forgets the loaded worker module, so the next import runs its top-level registrations again.
  vi.resetModules();
});

describe('the push worker', () => {
  it.each([
    ['the stand-in server', '', ['install', 'push', 'notificationclick', 'message']],
    ['a real server', 'https://api.example.com', ['install', 'push', 'notificationclick']],
  ])('built for %s listens only to its own events', async (_build, apiBaseUrl, expected) => {
    // The worker reads this variable and registers its listeners while its module loads, so both
    // stubs must be in place before the import.
    vi.stubEnv('VITE_API_BASE_URL', apiBaseUrl);
    const listened = installWorkerScope();
    await import('./push-worker');
    expect(listened).toEqual(expected);
  });
});
