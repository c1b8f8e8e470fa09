/** Browsers have no application documents directory; the local database of the browser build lives in the browser's storage. */
export function documentsDirectory(): Promise<string> {
  return Promise.resolve('');
}
