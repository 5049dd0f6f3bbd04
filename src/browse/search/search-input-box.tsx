/*
 * Draws the search form and keeps no text of its own: the value comes from the caller, and edits
 * and clearing go back through onChange. The hint is read from shared atoms, a keyword list and a
 * counter that picks from it, and mounting the box asks for that list.
 */
import { useAtomValue } from 'jotai';
import { useEffect, type FormEvent } from 'react';
import { assetPngImage } from '../../kit';
import { useAppTexts } from '../../texts';
import { ensureHotKeywords, hotKeywordManagerProvider, hotKeywordStreamProvider, rotatingKeyword } from './search-state';
import './search.css';

interface SearchInputBoxProps {
  readonly value?: string;
  readonly onChange?: (text: string) => void;
  /** Whether the clear button shows; left out, the box has neither the button nor its space. */
  readonly showClear?: boolean;
  /**
   * Gets the value as it stands, untrimmed and possibly empty.
   */
  readonly onSubmitted?: (text: string) => void;
  /** The home page's form: shows the hint and takes no input. */
  readonly readOnly?: boolean;
}

/** The search field; its hint rotates through the hot keywords once they are known. */
export function SearchInputBox({ value = '', onChange, showClear, onSubmitted, readOnly = false }: SearchInputBoxProps) {
  const texts = useAppTexts();
  const keywords = useAtomValue(hotKeywordManagerProvider);
  const counter = useAtomValue(hotKeywordStreamProvider);
  // The void drops the call's result, since React would take a returned value for a cleanup
  // function.
  useEffect(() => void ensureHotKeywords(), []);
  // Until the keywords have arrived, or when the rotation yields null, the fixed hint stands in.
  const hint = (keywords.status === 'data' ? rotatingKeyword(keywords.value, counter) : null) ?? texts.searchDrama;
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    onSubmitted?.(value);
  };
  // An undefined showClear differs from false: only undefined sets the 16 pixel left padding. Even
  // when true, the button waits for a value that is not empty.
  return (
    <form className="zr-search-box" role="search" onSubmit={submit} style={showClear === undefined ? undefined : { paddingLeft: 16 }}>
      <img src={assetPngImage('ic_search')} width={16} height={16} alt="" />
      <input
        className="zr-search-box__input"
        type="search"
        enterKeyHint="search"
        aria-label={texts.search}
        placeholder={hint}
        value={value}
        readOnly={readOnly}
        tabIndex={readOnly ? -1 : undefined}
        onChange={(event) => onChange?.(event.target.value)}
        data-testid="search-input"
      />
      {showClear === true && value !== '' && (
        <button type="button" className="zr-search-box__clear" aria-label={texts.clearText} onClick={() => onChange?.('')}>
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12z" fill="currentColor" />
          </svg>
        </button>
      )}
    </form>
  );
}
