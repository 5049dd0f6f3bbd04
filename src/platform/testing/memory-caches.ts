/*
 * Imitates Cache Storage with nested maps, where opening the same name twice reaches the same
 * entries.
 */
import type { LaunchCaches } from '../push-launch-store';

/** Cache Storage in memory: named caches of responses by address. */
export function memoryCaches(): LaunchCaches & { readonly entries: Map<string, Map<string, Response>> } {
  const entries = new Map<string, Map<string, Response>>();
  return {
    entries,
    open: async (name) => {
      let cache = entries.get(name);
      if (!cache) entries.set(name, (cache = new Map()));
      const held = cache;
      return {
        put: async (request, response) => void held.set(String(request), response),
        // A response body can be read only once, so each match hands out a clone and the stored
        // response stays readable.
        match: async (request) => held.get(String(request))?.clone(),
        delete: async (request) => held.delete(String(request)),
      };
    },
  };
}
