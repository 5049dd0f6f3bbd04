/** The splash that index.html paints before any script runs; the first page on screen replaces it. */
export function removeBootSplash(doc: Document = document): void {
  doc.getElementById('boot-splash')?.remove();
}

/** The copy of the consent page that index.html draws on a first launch; the consent page replaces it. */
export const bootConsentId = 'boot-consent';

export function removeBootConsent(doc: Document = document): void {
  doc.getElementById(bootConsentId)?.remove();
}
