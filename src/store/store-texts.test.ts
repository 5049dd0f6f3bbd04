/*
 * Compares the text tables of six locales: each must have the same keys as the English one, no
 * blank text, and its own paid-deal title, so a title left untranslated in two tables fails.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocaleName } from '../texts';
import { storeTextsOf, type StoreTexts } from './store-texts';

describe('the store texts', () => {
  it('has every text in every language, and the languages differ', () => {
    const locales: readonly AppLocaleName[] = ['en', 'es', 'ja', 'ko', 'zh', 'zh_Hant'];
    const tables = locales.map(storeTextsOf);
    const keys = Object.keys(tables[0] as StoreTexts).sort();
    for (const table of tables) {
      expect(Object.keys(table).sort()).toEqual(keys);
      for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
    }
    expect(new Set(tables.map((table) => table.dealPaidTitle)).size).toBe(tables.length);
  });
});
