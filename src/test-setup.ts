import 'fake-indexeddb/auto';
import type { DetachedWindowAPI } from 'happy-dom';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// Unit tests have no server: a request to the page's own origin, which no test serves, fails at
// once as a network failure instead of trying a socket and printing the refused connection.
// Tests in the Node environment have no page and reach only servers they start themselves.
if (typeof window !== 'undefined' && 'happyDOM' in window) {
  const pageOrigin = window.location.origin;
  (window.happyDOM as DetachedWindowAPI).settings.fetch.interceptor = {
    beforeAsyncRequest: ({ request }) =>
      new URL(request.url).origin === pageOrigin ? Promise.reject(new TypeError('Failed to fetch: no server in unit tests')) : Promise.resolve(),
  };
}

afterEach(() => {
  cleanup();
});
