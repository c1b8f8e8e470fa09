/** Tells the platform the language of the texts on show; a device app has no document to mark. */
export function setDocumentLanguage(_languageTag: string): void {}
