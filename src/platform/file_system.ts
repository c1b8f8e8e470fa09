import { Paths } from 'expo-file-system';

/** The application documents directory, as a path. */
export function documentsDirectory(): Promise<string> {
  return Promise.resolve(Paths.document.uri);
}
