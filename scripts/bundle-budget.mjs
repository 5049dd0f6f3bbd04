// After `vite build`: the gzipped JavaScript that the first screen loads, that is the entry
// script of dist/index.html and every chunk it imports statically (the build manifest's
// graph), against the first screen's budget. Chunks behind a dynamic import are not counted.
// Sizes are in kB of 1,000 bytes, as Vite prints them; gzip at zlib's default level.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const budgetBytes = 130_000;

function attributesOf(tag) {
  const attributes = new Map();
  for (const [, name, value] of tag.matchAll(/([\w-]+)="([^"]*)"/g)) attributes.set(name.toLowerCase(), value);
  return attributes;
}

/** The scripts that index.html loads at once: module scripts and module preloads, as dist paths. */
export function scriptsOfPage(html) {
  const files = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const attributes = attributesOf(tag);
    const isScript = tag.toLowerCase().startsWith('<script') && attributes.get('type') === 'module';
    const isPreload = attributes.get('rel') === 'modulepreload';
    const address = isScript ? attributes.get('src') : isPreload ? attributes.get('href') : undefined;
    if (address !== undefined && !/^[a-z]+:/i.test(address)) files.push(address.replace(/^\//, ''));
  }
  return files;
}

/** The page's scripts and, transitively, their static imports; in load order, each once. */
export function firstScreenChunks(html, manifest) {
  const byFile = new Map(Object.entries(manifest).map(([key, entry]) => [entry.file, key]));
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    const entry = manifest[key];
    if (!entry) throw new Error(`The build manifest has no entry ${key}`);
    seen.add(key);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  for (const file of scriptsOfPage(html)) {
    const key = byFile.get(file);
    if (key === undefined) throw new Error(`index.html loads ${file}, which the build manifest does not list`);
    visit(key);
  }
  return [...seen].map((key) => manifest[key].file);
}

export function measure(dist) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`there is no build in ${dist}: run \`npm run build\` first`);
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`${manifestPath} is missing: build with build.manifest enabled first`);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  return firstScreenChunks(html, manifest).map((file) => {
    const bytes = readFileSync(join(dist, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2] ?? 'dist';
  let chunks;
  try {
    chunks = measure(dist);
  } catch (error) {
    console.error(`bundle budget: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  }
  const width = Math.max(...chunks.map((c) => c.file.length), 'total'.length);
  console.log(`${'first-screen chunk'.padEnd(width)}  ${'raw'.padStart(11)}  ${'gzip'.padStart(11)}`);
  for (const c of chunks) console.log(`${c.file.padEnd(width)}  ${kB(c.raw).padStart(11)}  ${kB(c.gzip).padStart(11)}`);
  const total = chunks.reduce((sum, c) => sum + c.gzip, 0);
  const over = total > budgetBytes;
  console.log(`${'total'.padEnd(width)}  ${''.padStart(11)}  ${kB(total).padStart(11)}  of ${kB(budgetBytes)}: ${over ? 'OVER BUDGET' : 'within budget'}`);
  process.exit(over ? 1 : 0);
}
