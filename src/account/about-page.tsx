/*
 * Draws the about page from an AboutPageState: the version text, a row that starts the update
 * check and a row that clears the cache. The two taps hand the page state to functions of the
 * state module, and the clearing also gets askClearCache, so that the module can put the question
 * without knowing the dialog.
 */
import type { RoutePageProps } from '../core/navigation';
import { assetPngImage, showConfirmDialog, usePageState } from '../kit';
import { appTextsOf, useAppTexts } from '../texts';
import { preferences, prefsGetBool } from '../utils/preferences';
import { AboutPageState, checkForUpdate, confirmClearCache } from './about-page-state';
import { PageFrame } from './page-frame';
import { LinkRow, SettingsList } from './settings-rows';

function askClearCache(): Promise<boolean> {
  return new Promise((resolve) => {
    const texts = appTextsOf();
    // Two paths settle this promise: the dialog's answer through onAnswer, and false once the
    // dialog has closed. A promise settles only once, so the later false changes nothing after an
    // answer and counts only when none was given.
    void showConfirmDialog({ title: texts.clearCacheConfirm, confirmText: texts.confirm, onAnswer: resolve }, { barrierDismissible: false }).then(() => resolve(false));
  });
}

/** The version, the update check and the cache. */
export default function AboutPage({ route }: RoutePageProps<'aboutUs'>) {
  const page = usePageState(() => new AboutPageState());
  const texts = useAppTexts();
  return (
    <PageFrame title={texts.aboutUs} onBack={() => route.pop()} testId="about-page">
      <div className="zr-about__head">
        <img src={assetPngImage('logo')} alt="" width={110} height={110} />
        <p data-testid="about-version">{texts.versionLabel(page.versionText)}</p>
      </div>
      <SettingsList>
        <LinkRow title={texts.checkUpdate} redDot={prefsGetBool(preferences(), 'hasNewVersion')} onTap={() => void checkForUpdate(page)} />
        <LinkRow
          title={texts.clearCache}
          value={<span data-testid="about-cache-size">{page.cacheSizeText}</span>}
          onTap={() => void confirmClearCache(page, askClearCache)}
          testId="about-clear-cache"
        />
      </SettingsList>
    </PageFrame>
  );
}
