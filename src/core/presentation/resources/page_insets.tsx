import { createContext, useContext } from 'react';

/**
 * Room that something floating over the bottom of a page takes (the root screen's tab bar), so
 * that a page's scrolled content can end above it. Zero outside such a frame.
 */
const PageBottomInsetContext = createContext(0);

export const PageBottomInsetProvider = PageBottomInsetContext.Provider;

export function usePageBottomInset(): number {
  return useContext(PageBottomInsetContext);
}
