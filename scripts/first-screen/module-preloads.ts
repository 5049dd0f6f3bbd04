import type { Plugin, Rolldown } from 'vite';
import type { preferenceKeys } from '../../src/utils/preferences';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/**
 * The modules each first screen imports on its own, after the entry has run: the consent page
 * with the launch configuration's request on a first launch, the root page for a signed-in
 * user. The page's own script asks for the right list as it is parsed, so they arrive beside
 * the entry rather than one round trip after it; the other launch never fetches them. A
 * signed-in user's list holds the home feed's early request too.
 */
export const firstScreenModules = {
  firstLaunch: ['src/init/launch/privacy-consent-page.tsx'],
  signedIn: ['src/init/root-page/root-page.tsx', 'src/player/watch-time-counter.ts', 'src/browse/home/home-feed-early.ts'],
} as const;

export interface FirstScreenPreloads {
  readonly firstLaunch: readonly string[];
  readonly signedIn: readonly string[];
}

const isChunk = (output: OutputBundle[string] | undefined): output is OutputChunk => output?.type === 'chunk';

/** The files (scripts and their style sheets) that importing these modules fetches, less what the page's entry fetches anyway. */
export function preloadFilesOf(bundle: OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter(isChunk);
  const loaded = new Set<string>();
  const visit = (file: string, into: Set<string>): void => {
    const chunk = bundle[file];
    if (!isChunk(chunk) || into.has(file)) return;
    into.add(file);
    for (const imported of chunk.imports) visit(imported, into);
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry && chunk.name === 'index')) visit(entry.fileName, loaded);

  const wanted = new Set<string>();
  for (const module of modules) {
    const chunk = chunks.find((c) => c.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(`/${module}`)));
    if (!chunk) throw new Error(`No chunk holds ${module}; the first screen's preload list would miss it`);
    visit(chunk.fileName, wanted);
  }
  const scripts = [...wanted].filter((file) => !loaded.has(file));
  const styles = scripts.flatMap((file) => {
    const chunk = bundle[file];
    return isChunk(chunk) ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
  });
  return [...scripts, ...new Set(styles)].map((file) => `/${file}`);
}

// The flags the start reads to choose its first page (first-screen-warmup.ts), under the
// prefix the client's key-value store gives every key.
const keyPrefix = 'zr.';
const consentKey: keyof typeof preferenceKeys = 'isAgreedPrivacy';
const signedInKey: keyof typeof preferenceKeys = 'isLogin';

/**
 * The page's inline script, which also starts the entry (the build takes the entry's own tag
 * out of the page). On a plain start ("/") it reads the consent and sign-in flags the client
 * keeps in local storage (prefixed keys, JSON values) and preloads that launch's list. The
 * preloads ask for low priority: they come in beside the entry without holding the splash's
 * first paint. On a first launch the page paints its copy of the consent page before any
 * script is fetched: the entry and the list are asked for after that first frame (or after a
 * second at the latest, should no frame be drawn). Any other start, or storage it cannot read,
 * starts the entry at once and preloads nothing.
 */
export function preloadScriptOf(preloads: FirstScreenPreloads, entry: string): string {
  const flag = (key: string) => JSON.stringify(keyPrefix + key);
  return (
    `(function(){var d=document,e=d.createElement("script"),go=function(){if(!e.parentNode)d.head.appendChild(e)};e.type="module";e.crossOrigin="";e.src=${JSON.stringify(entry)};` +
    `try{if(location.pathname!=="/"||location.search)return go();var s=localStorage,on=function(k){return s.getItem(k)==="true"},first=!on(${flag(consentKey)});` +
    `var list=first?${JSON.stringify(preloads.firstLaunch)}:on(${flag(signedInKey)})?${JSON.stringify(preloads.signedIn)}:[];` +
    `var preload=function(){list.forEach(function(href){var l=d.createElement("link");if(/\\.css$/.test(href)){l.rel="preload";l.as="style"}else l.rel="modulepreload";l.crossOrigin="";l.fetchPriority="low";l.href=href;d.head.appendChild(l)})};` +
    `if(first){var later=function(){if(!e.parentNode){go();preload()}};requestAnimationFrame(function(){setTimeout(later,0)});setTimeout(later,1000);return}` +
    `go();preload()}catch(x){go()}})()`
  );
}

/** The built page without the entry's own script tag. */
export function withoutEntryTag(html: string, entry: string): string {
  const at = html.indexOf(` src="${entry}"`);
  const start = html.lastIndexOf('<script', at);
  const end = html.indexOf('</script>', at);
  if (at < 0 || start < 0 || end < 0) throw new Error(`The built page has no script tag for ${entry}`);
  return html.slice(0, start) + html.slice(end + '</script>'.length);
}

/** Writes the inline script at the end of the built page's head, in place of the entry's own tag. */
export function firstScreenModulePreloads(): Plugin {
  return {
    name: 'first-screen-module-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        if (!context.bundle) return html;
        const preloads = {
          firstLaunch: preloadFilesOf(context.bundle, firstScreenModules.firstLaunch),
          signedIn: preloadFilesOf(context.bundle, firstScreenModules.signedIn),
        };
        const entry = Object.values(context.bundle).find((output) => isChunk(output) && output.isEntry && output.name === 'index');
        if (!entry) throw new Error('The build has no page entry');
        const src = `/${entry.fileName}`;
        return { html: withoutEntryTag(html, src), tags: [{ tag: 'script', children: preloadScriptOf(preloads, src), injectTo: 'head' }] };
      },
    },
  };
}
