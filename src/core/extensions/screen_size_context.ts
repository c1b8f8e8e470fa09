import { createContext, useContext } from 'react';

export type ScreenSize = { readonly width: number; readonly height: number };

/**
 * The screen size the sizing figures were last set from. The root view provides it and every
 * page reads it, so a new size redraws each page, covered ones included, with the new figures.
 */
export const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** Redraws the calling view whenever the screen size changes. */
export function useScreenSize(): ScreenSize | null {
  return useContext(ScreenSizeContext);
}
