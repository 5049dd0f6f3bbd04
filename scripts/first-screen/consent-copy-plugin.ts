import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

// The consent copy is built from the client's own texts. They are loaded through Vite's module
// runner when the page is built, so the config itself imports none of the client's source.
const consentCopyModule = fileURLToPath(new URL('./consent-copy.ts', import.meta.url));

/** Writes the consent copy's script at the end of the built page's body. */
export function firstLaunchConsentCopy(): Plugin {
  return {
    name: 'first-launch-consent-copy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: async () => {
        const { module } = await runnerImport<typeof import('./consent-copy.ts')>(consentCopyModule);
        return [{ tag: 'script', children: module.consentCopyScript(), injectTo: 'body' }];
      },
    },
  };
}
