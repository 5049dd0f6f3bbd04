// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import PrivacyConsentPage from '../../src/init/launch/privacy-consent-page';
import { deviceLocales, languageTag, parseLanguageCode, resolveAppLocale } from '../../src/texts/app-locale';
import { consentCopyScript, consentMarkup, consentTexts } from './consent-copy';

/** Runs the page's script as the browser would at the end of the body, and returns the copy it drew. */
function drawnCopy(address: string, stored: Record<string, string>, languages: readonly string[]): HTMLElement | null {
  // The address, storage and languages are set before the script runs, since what it draws depends
  // on all three.
  history.replaceState(null, '', address);
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  // navigator.languages has no setter, so it is redefined as a property; configurable lets the
  // next case define it again.
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  // The function body runs in global scope, where it finds document and localStorage as a page
  // script would.
  new Function(consentCopyScript())();
  return document.getElementById('boot-consent');
}

/** The markup as the browser reads it back. */
function parsed(markup: string): string {
  // The round trip through innerHTML puts entities and quoting into the form that the DOM
  // serialises, so string comparison is fair.
  const element = document.createElement('div');
  element.innerHTML = markup;
  return element.innerHTML;
}

afterEach(() => {
  // A copy left in the document would be found by the next case, and the cases that expect null
  // would fail.
  document.getElementById('boot-consent')?.remove();
  history.replaceState(null, '', '/');
});

describe('the consent page copy', () => {
  it('is the consent page as it is drawn, less its handlers, ids and test id', () => {
    const { container } = render(<PrivacyConsentPage />);
    // Attributes are stripped from a clone, which leaves the DOM that React manages untouched.
    const live = container.firstElementChild?.cloneNode(true) as HTMLElement;
    // querySelectorAll returns descendants only, so the root element is listed separately.
    for (const element of [live, ...live.querySelectorAll('*')]) for (const name of ['id', 'role', 'aria-labelledby', 'data-testid']) element.removeAttribute(name);
    expect(parsed(consentMarkup(consentTexts['en']!))).toBe(live.outerHTML);
  });

  // Stored languages are JSON text, hence the inner quotes: '"es"' parses to es.
  it.each<[string, Record<string, string>, string[]]>([
    ['an English device', {}, ['en-GB']],
    ['a Japanese device', {}, ['ja-JP', 'en-US']],
    ['an unsupported first language', {}, ['fr-FR', 'ko-KR']],
    ['no supported language', {}, ['fr-FR', 'de']],
    ['Traditional Chinese', {}, ['zh-Hant-TW']],
    ['Chinese of Taiwan without a script', {}, ['zh-TW']],
    ['Simplified Chinese', {}, ['zh-Hans-CN']],
    ['a chosen language over the device\'s', { 'zr.language': '"es"' }, ['ja-JP']],
    ['a chosen Traditional Chinese', { 'zr.language': '"zh_Hant"' }, ['en-US']],
  ])('on %s shows the language the client resolves', (_case, stored, languages) => {
    // A chosen language is resolved alone, so with es stored the device's ja-JP plays no part.
    const chosen = parseLanguageCode(JSON.parse(stored['zr.language'] ?? '""') as string);
    // The expected tag comes from the client's own resolver, so the rows name no language and the
    // script has to agree with it.
    const tag = languageTag(resolveAppLocale(chosen ? [chosen] : deviceLocales(languages)));
    const copy = drawnCopy('/', stored, languages);
    expect(copy?.innerHTML).toBe(parsed(consentMarkup(consentTexts[tag]!)));
    // Both are needed: aria-hidden hides the copy from assistive technology, and inert keeps it
    // from taking focus or clicks.
    expect([copy?.getAttribute('aria-hidden'), copy?.inert]).toEqual(['true', true]);
  });

  // Each row changes one thing, the storage, the path or the query, from the plain start page on
  // which the copy is drawn.
  it.each<[string, string, Record<string, string>]>([
    ['a stored consent', '/', { 'zr.isAgreedPrivacy': 'true' }],
    ['a deep address', '/video/play?album-id=5', {}],
    ['a campaign address', '/?albumId=12', {}],
  ])('is not drawn for %s', (_case, address, stored) => {
    expect(drawnCopy(address, stored, ['en-US'])).toBeNull();
  });
});
