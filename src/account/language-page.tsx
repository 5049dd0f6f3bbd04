/*
 * Renders the language choice as a radio group with one row per usable language tag. A tap hands
 * the row's locale to chooseLanguage, and a failure there is only logged. The page keeps no
 * selection of its own: the ticked row follows the locale name in the texts from useAppTexts.
 */
import type { RoutePageProps } from '../core/navigation';
import { assetPngImage } from '../kit';
import { languageDisplayName, parseLanguageCode, useAppTexts } from '../texts';
import { logWarning } from '../utils/logger';
import { PageFrame } from './page-frame';
import { appLanguageTags, chooseLanguage } from './settings-state';
import './settings-rows.css';

/** The six interface languages; a tap switches the texts at once and the page stays open. */
export default function LanguagePage({ route }: RoutePageProps<'lang'>) {
  const texts = useAppTexts();
  return (
    <PageFrame title={texts.languages} onBack={() => route.pop()} testId="language-page">
      <div className="zr-settings-list" role="radiogroup" aria-label={texts.languages}>
        {appLanguageTags().map((tag) => {
          const locale = parseLanguageCode(tag);
          // A tag that does not parse gets no row, so the calls below can rely on having a locale.
          if (!locale) return null;
          // Compares the raw tag, not the parsed locale, so appLanguageTags and localeName must
          // spell a language the same way for its row to be ticked.
          const checked = tag === texts.localeName;
          return (
            <div key={tag} className="zr-settings-row">
              <button
                type="button"
                role="radio"
                aria-checked={checked}
                className="zr-settings-row__button"
                onClick={() => void chooseLanguage(locale).catch((error: unknown) => logWarning(`language refresh failed: ${String(error)}`))}
              >
                <img src={assetPngImage(checked ? 'checkbox_checked' : 'checkbox_uncheck_gray')} alt="" width={20} height={20} />
                <span className="zr-settings-row__title">{languageDisplayName(texts, locale) ?? 'Unknown'}</span>
              </button>
            </div>
          );
        })}
      </div>
    </PageFrame>
  );
}
