import type { AppLocalizations } from '../../src/texts/app-localizations';
import { englishTexts } from '../../src/texts/english-texts';
import { japaneseTexts } from '../../src/texts/japanese-texts';
import { koreanTexts } from '../../src/texts/korean-texts';
import { simplifiedChineseTexts } from '../../src/texts/simplified-chinese-texts';
import { spanishTexts } from '../../src/texts/spanish-texts';
import { traditionalChineseTexts } from '../../src/texts/traditional-chinese-texts';
import { bootConsentId } from '../../src/core/navigation/boot-splash';

/** The consent page's texts in every interface language, under the tags the client keeps. */
export const consentTexts: Readonly<Record<string, AppLocalizations>> = {
  en: englishTexts,
  es: spanishTexts,
  ja: japaneseTexts,
  ko: koreanTexts,
  zh: simplifiedChineseTexts,
  zh_Hant: traditionalChineseTexts,
};

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The consent page's markup as the page draws it, less what only the live page needs (its handlers, id and test id). */
export function consentMarkup(texts: AppLocalizations): string {
  const t = (text: string) => escapeHtml(text);
  return (
    `<div class="zr-privacy"><section class="zr-privacy__panel">` +
    `<h1 class="zr-privacy__title">${t(texts.privacyProtection)}</h1>` +
    `<p class="zr-privacy__text">${t(texts.privacyIntroLead)}<button type="button" class="zr-privacy__link">${t(texts.privacyPolicyDot)}</button>` +
    `${t(texts.and)}<button type="button" class="zr-privacy__link">${t(texts.termsOfServiceDot)}</button>${t(texts.privacyIntroTail)}</p>` +
    `<button type="button" class="zr-privacy__agree">${t(texts.agree)}</button>` +
    `<button type="button" class="zr-privacy__read">${t(texts.readAndAgree)}</button>` +
    `</section></div>`
  );
}

/**
 * The page's second inline script, at the end of its body: on a first launch ("/", no consent
 * stored) it draws a copy of the consent page in the interface language (the stored one, else
 * the device's first supported one, else English) over the splash, so the first paint shows
 * it; the consent page takes over from it once it is drawn. The copy is inert and hidden from
 * assistive technology: it only shows the page until the page itself is there.
 */
export function consentCopyScript(table: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(consentTexts).map(([tag, texts]) => [tag, consentMarkup(texts)]))): string {
  const json = JSON.stringify(table).replace(/</g, '\\u003c');
  return `(function(){try{if(location.pathname!=="/"||location.search)return;var s=localStorage;if(s.getItem("zr.isAgreedPrivacy")==="true")return;var t=${json},c="",p="en";try{c=JSON.parse(s.getItem("zr.language")||'""')}catch(e){}var tags=c?[String(c).replace(/_/g,"-")]:navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language];for(var i=0;i<tags.length;i++){try{var l=new Intl.Locale(tags[i]),k=l.language==="zh"&&l.script==="Hant"?"zh_Hant":l.language;if(t.hasOwnProperty(k)){p=k;break}}catch(e){}}var d=document.createElement("div");d.id=${JSON.stringify(bootConsentId)};d.className="zr-route";d.style.position="fixed";d.style.zIndex="1001";d.setAttribute("aria-hidden","true");d.inert=true;d.innerHTML=t[p];document.body.appendChild(d)}catch(e){}})()`;
}
