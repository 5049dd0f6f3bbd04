// @vitest-environment node
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineScriptHashes } from '../content-security-policy.mjs';
import { openKeyValueStore } from '../../src/platform/key-value-store';
import { preloadFilesOf, preloadScriptOf } from './module-preloads';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = [], isEntry = false) =>
  ({ type: 'chunk', fileName, name: fileName.split('-')[0], isEntry, moduleIds: moduleIds.map((id) => `/repo/${id}`), imports, viteMetadata: { importedCss: new Set(css) } }) as unknown as Rolldown.OutputChunk;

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
    expect(preloadFilesOf(bundle, ['src/init/root-page/root-page.tsx'])).toEqual(['/root-page-1.js', '/badge-1.js', '/root-page-1.css', '/badge-1.css']);
  });

  it('fails the build when a listed module is in no chunk', () => {
    expect(() => preloadFilesOf(bundle, ['src/init/gone.tsx'])).toThrow(/src\/init\/gone\.tsx/);
  });
});

describe('preloadScriptOf', () => {
  const script = preloadScriptOf({ firstLaunch: ['/consent.js'], signedIn: ['/root.js', '/root.css'] });

  function run(path: string, search: string, stored: Record<string, string>, storageFails = false) {
    const added: { rel: string; as?: string; href: string }[] = [];
    const localStorage = {
      getItem: (key: string) => {
        if (storageFails) throw new Error('storage is off');
        return stored[key] ?? null;
      },
    };
    const document = {
      createElement: () => ({}) as { rel: string; href: string },
      head: { appendChild: (link: { rel: string; as?: string; href: string }) => added.push(link) },
    };
    runInNewContext(script, { location: { pathname: path, search }, localStorage, document });
    return added.map((link) => `${link.rel}${link.as ? `:${link.as}` : ''} ${link.href}`);
  }

  it.each<[string, string, string, Record<string, string>, string[]]>([
    ['a first launch', '/', '', {}, ['modulepreload /consent.js']],
    ['a signed-in start', '/', '', { 'zr.isAgreedPrivacy': 'true', 'zr.isLogin': 'true' }, ['modulepreload /root.js', 'preload:style /root.css']],
    ['consent given, not signed in', '/', '', { 'zr.isAgreedPrivacy': 'true', 'zr.isLogin': 'false' }, []],
    ['a start at another page', '/trending', '', {}, []],
    ['a start with parameters', '/', '?index=2', { 'zr.isAgreedPrivacy': 'true', 'zr.isLogin': 'true' }, []],
  ])('%s preloads %j', (_name, path, search, stored, expected) => {
    expect(run(path, search, stored)).toEqual(expected);
  });

  it('preloads nothing and throws nothing when the storage cannot be read', () => {
    expect(run('/', '', {}, true)).toEqual([]);
  });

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
    globalThis.localStorage = storage as unknown as Storage;
    try {
      const store = await openKeyValueStore();
      await store.set('isAgreedPrivacy', true);
      await store.set('isLogin', true);
    } finally {
      globalThis.localStorage = previous;
    }
    expect(run('/', '', stored)).toEqual(['modulepreload /root.js', 'preload:style /root.css']);
  });
});

describe('inlineScriptHashes', () => {
  it("hashes each inline script's source and leaves scripts with an address out", () => {
    const html = `<head><script type="module" src="/assets/index.js"></script><script>${'boot()'}</script></head>`;
    expect(inlineScriptHashes(html)).toEqual([`'sha256-${createHash('sha256').update('boot()').digest('base64')}'`]);
  });
});
