// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onLogRecord } from '../utils/logger';
import { openInClientPage } from './in-client-pages';

/**
 * vi.mock is lifted above the imports, so the array its factory uses is created through vi.hoisted
 * and exists by then too.
 */
const opened = vi.hoisted(() => [] as unknown[]);
vi.mock('../core/navigation', () => ({ openHybridPage: (params: unknown) => (opened.push(params), Promise.resolve(undefined)) }));

afterEach(() => {
  // Emptied in place, because the mocked openHybridPage keeps pushing to this same array.
  opened.length = 0;
});

describe('openInClientPage', () => {
  // An upper-case scheme and a scheme with no host are refused too.
  it.each([
    ['https://res.example.com/user_agreement.html', true],
    ['http://127.0.0.1:4174/web/privacy_policy.html', true],
    ['javascript:alert(1)', false],
    ['mailto:support@quillavo.com', false],
    ['file:///etc/passwd', false],
    ['HTTPS://example.com', false],
    ['https://', false],
    ['', false],
  ])('%j opens in the client: %s; anything else is left with a warning', (url, opens) => {
    const warnings: string[] = [];
    const stop = onLogRecord((record) => void warnings.push(String(record.message)));
    expect(openInClientPage(url, 'User Agreement')).toBe(opens);
    stop();
    // The mock records its call before it returns, so nothing has to be awaited here.
    expect(opened).toEqual(opens ? [{ url, title: 'User Agreement' }] : []);
    expect(warnings.some((line) => line.includes('not an http or https address'))).toBe(!opens);
  });
});
