// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { createLogger, loadConfigFromFile, type HtmlTagDescriptor, type Logger } from 'vite';
import { describe, expect, it } from 'vitest';
import { consentCopyScript } from './consent-copy';
import { firstLaunchConsentCopy } from './consent-copy-plugin';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('the consent copy in the build', () => {
  it('writes the consent copy script at the end of the body', async () => {
    const { transformIndexHtml } = firstLaunchConsentCopy();
    // Vite also allows a plain function or nothing here; the throw narrows the type to the object
    // form that has a handler.
    if (!transformIndexHtml || typeof transformIndexHtml === 'function') throw new Error('no ordered transform');
    const handler = transformIndexHtml.handler as () => Promise<HtmlTagDescriptor[]>;
    // The handler loads the copy through Vite's module runner, while the expected text comes from
    // a direct import, so both ways must give the same script.
    expect(await handler()).toEqual([{ tag: 'script', children: consentCopyScript(), injectTo: 'body' }]);
  });

  it('leaves the config loading without a warning: the config imports none of the client source', async () => {
    const warnings: string[] = [];
    // The overrides follow the spread, so both kinds of warning land in the list instead of the
    // console.
    const logger: Logger = { ...createLogger('warn'), warn: (message) => warnings.push(message), warnOnce: (message) => warnings.push(message) };
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts', root, 'warn', logger);
    expect(warnings).toEqual([]);
    // A config that fails to load gives undefined here, which does not equal an empty list either.
    expect(loaded?.dependencies.filter((file) => file.includes('/src/'))).toEqual([]);
  });
});
