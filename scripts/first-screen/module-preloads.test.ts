// @vitest-environment node
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineScriptHashes } from '../content-security-policy.mjs';
import { openKeyValueStore } from '../../src/platform/key-value-store';
import { preloadFilesOf, preloadScriptOf, withoutEntryTag } from './module-preloads';

/**
 * Builds only the chunk fields that preloadFilesOf reads. The name is the part before the first
 * dash, so index-1.js becomes "index", which together with isEntry marks the page's entry. The
 * /repo/ prefix makes module ids absolute, so a listed module has to match by its ending.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = [], isEntry = false) =>
  ({ type: 'chunk', fileName, name: fileName.split('-')[0], isEntry, moduleIds: moduleIds.map((id) => `/repo/${id}`), imports, viteMetadata: { importedCss: new Set(css) } }) as unknown as Rolldown.OutputChunk;

/**
 * The entry and the root page both import shared-1.js, so that chunk must drop out of the root
 * page's list, while badge-1.js is reached through the root page alone.
 */
const bundle = Object.fromEntries(
  [
    chunk('index-1.js', ['src/init/main.tsx'], ['shared-1.js'], [], true),
    chunk('shared-1.js', ['src/utils/shared.ts']),
    chunk('root-page-1.js', ['src/init/root-page/root-page.tsx'], ['shared-1.js', 'badge-1.js'], ['root-page-1.css']),
    chunk('badge-1.js', ['src/kit/badge.tsx'], [], ['badge-1.css']),
  ].map((c) => [c.fileName, c]),
) as Rolldown.OutputBundle;

describe('preloadFilesOf', () => {
  it("lists the module's chunk, what it imports and their style sheets, less what the entry fetches", () => {
    // The walk from the root page reaches root-page-1, shared-1 and badge-1; the entry's walk
    // already holds shared-1, which leaves two scripts. Their style sheets follow after all
    // scripts, in the scripts' order.
    expect(preloadFilesOf(bundle, ['src/init/root-page/root-page.tsx'])).toEqual(['/root-page-1.js', '/badge-1.js', '/root-page-1.css', '/badge-1.css']);
  });

  it('fails the build when a listed module is in no chunk', () => {
    expect(() => preloadFilesOf(bundle, ['src/init/gone.tsx'])).toThrow(/src\/init\/gone\.tsx/);
  });
});

describe('preloadScriptOf', () => {
  const script = preloadScriptOf({ firstLaunch: ['/consent.js'], signedIn: ['/root.js', '/root.css'] }, '/index.js');

  interface Added {
    rel?: string;
    as?: string;
    type?: string;
    href?: string;
    src?: string;
    /**
     * The script reads this to tell whether the entry's tag is already in the page.
     */
    parentNode?: unknown;
  }

  /** Runs the script; `frame` draws the first frame, `later` runs what waits for a timer. */
  function start(path: string, search: string, stored: Record<string, string>, storageFails = false) {
    const added: Added[] = [];
    const frames: (() => void)[] = [];
    const timers: { step: () => void; ms: number }[] = [];
    const localStorage = {
      // Throwing here stands for a browser that refuses storage access; a missing key gives null,
      // as the real getItem does.
      getItem: (key: string) => {
        if (storageFails) throw new Error('storage is off');
        return stored[key] ?? null;
      },
    };
    const document = {
      createElement: () => ({}) as Added,
      head: {
        appendChild: (element: Added) => {
          // Without this the script would take the entry as not yet added, and the second of its
          // two timers would add the entry and the preloads again.
          element.parentNode = document.head;
          added.push(element);
        },
      },
    };
    const requestAnimationFrame = (step: () => void) => frames.push(step);
    const setTimeout = (step: () => void, ms: number) => timers.push({ step, ms });
    // The script sees these globals and the language's own built-ins, so reading another browser
    // global by its bare name would throw a ReferenceError.
    runInNewContext(script, { location: { pathname: path, search }, localStorage, document, requestAnimationFrame, setTimeout });
    // Empties the queue before running anything, then puts back the timers not picked. After a
    // first launch's frame the queue holds 1000 and 0: picking 0 runs that one and keeps the 1000
    // ms one for later.
    const run = (pick: (ms: number) => boolean) => timers.splice(0).forEach((timer) => (pick(timer.ms) ? timer.step() : timers.push(timer)));
    return {
      // Turns each element into one line in the order of adding, for example "preload:style
      // /root.css" or "modulepreload /root.js".
      added: () => added.map((e) => (e.type === 'module' ? `script ${e.src}` : `${e.rel}${e.as ? `:${e.as}` : ''} ${e.href}`)),
      frame: () => {
        // The frame's callback only sets a 0 ms timer, so the frames must run before the timers
        // are picked.
        frames.splice(0).forEach((step) => step());
        run((ms) => ms === 0);
      },
      later: () => run(() => true),
    };
  }

  const run = (path: string, search: string, stored: Record<string, string>, storageFails = false) => start(path, search, stored, storageFails).added();

  // None of these starts waits for a frame or a timer, so what was added is read right after the
  // script has run.
  it.each<[string, string, string, Record<string, string>, string[]]>([
    ['a signed-in start', '/', '', { 'zr.isAgreedPrivacy': 'true', 'zr.isLogin': 'true' }, ['script /index.js', 'modulepreload /root.js', 'preload:style /root.css']],
    ['consent given, not signed in', '/', '', { 'zr.isAgreedPrivacy': 'true', 'zr.isLogin': 'false' }, ['script /index.js']],
    ['a start at another page', '/trending', '', {}, ['script /index.js']],
    ['a start with parameters', '/', '?index=2', { 'zr.isAgreedPrivacy': 'true', 'zr.isLogin': 'true' }, ['script /index.js']],
  ])('%s starts the entry at once and preloads %j', (_name, path, search, stored, expected) => {
    expect(run(path, search, stored)).toEqual(expected);
  });

  it('on a first launch fetches nothing before the first frame, then the entry and the consent page, once', () => {
    const page = start('/', '', {});
    expect(page.added()).toEqual([]);
    page.frame();
    // Fires the 1000 ms timer still waiting after the frame; it must find the entry in place and
    // add nothing.
    page.later();
    expect(page.added()).toEqual(['script /index.js', 'modulepreload /consent.js']);
  });

  // Here the 1000 ms timer fires first, and the late frame's own timer must then do nothing.
  it('on a first launch that draws no frame starts the entry after the timer all the same', () => {
    const page = start('/', '', {});
    page.later();
    page.frame();
    expect(page.added()).toEqual(['script /index.js', 'modulepreload /consent.js']);
  });

  it('starts the entry, preloads nothing and throws nothing when the storage cannot be read', () => {
    // With readable storage these arguments would be a first launch and add nothing yet. The
    // failing read goes to the script's catch, which starts the entry at once.
    expect(run('/', '', {}, true)).toEqual(['script /index.js']);
  });

  // The flags are written through the client's store rather than by hand, so a change to its key
  // prefix or value format breaks this test instead of quietly ending the preloads.
  it("reads the flags as the client's own store writes them", async () => {
    const stored: Record<string, string> = {};
    const storage = {
      get length() {
        return Object.keys(stored).length;
      },
      key: (i: number) => Object.keys(stored)[i] ?? null,
      getItem: (key: string) => stored[key] ?? null,
      setItem: (key: string, value: string) => void (stored[key] = value),
      removeItem: (key: string) => void delete stored[key],
    };
    const previous = globalThis.localStorage;
    // The swap comes before the store is opened, so that its writes land in the record, and the
    // finally block puts the global back even when a write throws.
    globalThis.localStorage = storage as unknown as Storage;
    try {
      const store = await openKeyValueStore();
      await store.set('isAgreedPrivacy', true);
      await store.set('isLogin', true);
    } finally {
      globalThis.localStorage = previous;
    }
    expect(run('/', '', stored)).toEqual(['script /index.js', 'modulepreload /root.js', 'preload:style /root.css']);
  });
});

describe('withoutEntryTag', () => {
  it("takes out the entry's tag and nothing else, and fails the build without one", () => {
    const html = '<head><script type="module" crossorigin src="/assets/index-1.js"></script><link rel="modulepreload" href="/a.js"><script>boot()</script></head>';
    expect(withoutEntryTag(html, '/assets/index-1.js')).toBe('<head><link rel="modulepreload" href="/a.js"><script>boot()</script></head>');
    // The page names index-1, so the search for index-2 finds no address and must throw rather
    // than cut out another tag.
    expect(() => withoutEntryTag(html, '/assets/index-2.js')).toThrow(/index-2/);
  });
});

describe('inlineScriptHashes', () => {
  it("hashes each inline script's source and leaves scripts with an address out", () => {
    const html = `<head><script type="module" src="/assets/index.js"></script><script>${'boot()'}</script></head>`;
    // The hash covers just the text between the tags, and the single quotes belong to the form a
    // Content-Security-Policy source takes.
    expect(inlineScriptHashes(html)).toEqual([`'sha256-${createHash('sha256').update('boot()').digest('base64')}'`]);
  });
});
