// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstScreenChunks, type ManifestChunk } from './bundle-budget.mjs';

/**
 * Two of these tags yield scripts; the stylesheet and icon links have another rel. The leading
 * slash is dropped, so /assets/index-a1.js matches the manifest's assets/index-a1.js.
 */
const page = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index-a1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">
<link rel="stylesheet" crossorigin href="/assets/index-c3.css">
<link rel="icon" href="/favicon.svg">
</head><body><div id="root"></div></body></html>`;

/**
 * The shared chunk is imported by both the entry and the vendor chunk, and the deep chunk only by
 * the shared one, so the graph exercises repeats as well as transitive imports.
 */
const manifest: Record<string, ManifestChunk> = {
  'index.html': { file: 'assets/index-a1.js', imports: ['_vendor-b2.js', '_shared-d4.js'], dynamicImports: ['src/page.tsx'] },
  '_vendor-b2.js': { file: 'assets/vendor-b2.js', imports: ['_shared-d4.js'] },
  '_shared-d4.js': { file: 'assets/shared-d4.js', imports: ['_deep-e5.js'] },
  '_deep-e5.js': { file: 'assets/deep-e5.js' },
  'src/page.tsx': { file: 'assets/page-f6.js', imports: ['_late-g7.js'] },
  '_late-g7.js': { file: 'assets/late-g7.js' },
};

describe('firstScreenChunks', () => {
  it('counts the entry, its preloads and every static import once, and nothing behind a dynamic import', () => {
    // The order is depth first: the entry visits vendor, which brings in shared and then deep. The
    // entry's own import of shared and the page's preload of vendor then find their keys already
    // seen.
    expect(firstScreenChunks(page, manifest)).toEqual(['assets/index-a1.js', 'assets/vendor-b2.js', 'assets/shared-d4.js', 'assets/deep-e5.js']);
  });

  it('refuses a page script that the manifest does not know, rather than leaving it out', () => {
    const stale = page.replace('index-a1.js', 'index-zz.js');
    expect(() => firstScreenChunks(stale, manifest)).toThrow('index.html loads assets/index-zz.js');
  });
});
