// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { englishTexts } from '../texts/english-texts';
import { storeTextsOf } from './store-texts';
import { cutHelpText } from './pay-help-text';

const links = ['User Agreement', 'Privacy Policy'];
/**
 * Reduces the pieces to text and isLink so the tables stay short. The start and end offsets are
 * left out here and are checked in the end-to-end case.
 */
const shape = (text: string, ls: readonly string[] = links) => cutHelpText(text, ls).map((p) => [p.text, p.isLink]);

describe('cutHelpText', () => {
  it.each([
    ['no link: one plain piece', 'Nothing to see.', [['Nothing to see.', false]]],
    ['both links, in text order', 'See the User Agreement and the Privacy Policy.', [['See the ', false], ['User Agreement', true], [' and the ', false], ['Privacy Policy', true], ['.', false]]],
    ['the second link first', 'Privacy Policy, then User Agreement', [['Privacy Policy', true], [', then ', false], ['User Agreement', true]]],
    ['a link twice gives two link pieces', 'User AgreementUser Agreement', [['User Agreement', true], ['User Agreement', true]]],
    ['a link at the very start and end', 'User Agreement x', [['User Agreement', true], [' x', false]]],
    ['the empty text has no pieces', '', []],
  ])('%s', (_, text, pieces) => {
    expect(shape(text)).toEqual(pieces);
  });

  it('overlapping finds: the earlier one wins and the other stays plain', () => {
    // The finds are 0 to 3 for "abc" and 1 to 4 for "bcd". The first moves the cursor to 3, the
    // second starts before it and is skipped, and the tail from 3 becomes the plain "d".
    expect(shape('abcd', ['abc', 'bcd'])).toEqual([['abc', true], ['d', false]]);
  });

  it('an empty link text marks nothing', () => {
    // indexOf with an empty string never returns -1, so without the early return for '' the search
    // loop would not end.
    expect(shape('abc', ['', 'b'])).toEqual([['a', false], ['b', true], ['c', false]]);
  });

  it('the pieces cover the text end to end', () => {
    const text = storeTextsOf('en').vipHelp;
    const pieces = cutHelpText(text, [englishTexts.userAgreement, englishTexts.privacyPolicy]);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    // Two link pieces means the English VIP help holds the two phrases twice in total; wording
    // that repeats one would fail here.
    expect(pieces.filter((p) => p.isLink)).toHaveLength(2);
    for (const p of pieces) expect(text.slice(p.start, p.end)).toBe(p.text);
  });
});
