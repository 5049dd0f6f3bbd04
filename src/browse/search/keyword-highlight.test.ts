// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { splitByKeyword } from './keyword-highlight';

/**
 * Puts matches in brackets and joins the pieces, so one string checks text, flags and order, with
 * the name's own letter case kept.
 */
const show = (name: string, keyword: string): string =>
  splitByKeyword(name, keyword)
    .map((piece) => (piece.match ? `[${piece.text}]` : piece.text))
    .join('');

describe('splitByKeyword', () => {
  // Several keywords are pattern syntax and must be taken literally: an unescaped "." would match
  // each character of "a.b.c".
  it.each([
    ['The Wild Heir', 'wild', 'The [Wild] Heir'],
    ['The Wild Heir', '', 'The Wild Heir'],
    ['Heir to the heir', 'HEIR', '[Heir] to the [heir]'],
    ['C++ for Brides', '+', 'C[+][+] for Brides'],
    ['Price (2024) $9.99', '(2024) $9.', 'Price [(2024) $9.]99'],
    ['a.b.c', '.', 'a[.]b[.]c'],
    ['The Wild Heir', 'zzz', 'The Wild Heir'],
    ['狂野繼承人', '繼承', '狂野[繼承]人'],
    ['Star 🌟 Night', '🌟', 'Star [🌟] Night'],
    ['قلب شجاع', 'شجاع', 'قلب [شجاع]'],
    ['"Quoted" name', '"quoted"', '["Quoted"] name'],
  ])('%s with %s', (name, keyword, expected) => {
    expect(show(name, keyword)).toBe(expected);
  });

  // The joined form hides where unmatched pieces divide; the raw list shows that "ca" stays one
  // piece.
  it('keeps the pieces in order and covers the whole name', () => {
    expect(splitByKeyword('abcabc', 'b')).toEqual([
      { text: 'a', match: false },
      { text: 'b', match: true },
      { text: 'ca', match: false },
      { text: 'b', match: true },
      { text: 'c', match: false },
    ]);
  });
});
