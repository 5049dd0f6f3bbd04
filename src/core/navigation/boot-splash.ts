/** The splash that index.html paints before any script runs; the first page on screen replaces it. */
export function removeBootSplash(doc: Document = document): void {
  doc.getElementById('boot-splash')?.remove();
}
