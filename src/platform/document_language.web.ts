/** Marks the page with the language of the texts on show (`<html lang>`), for screen readers and hyphenation. */
export function setDocumentLanguage(languageTag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageTag;
}
