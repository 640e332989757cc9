import { createContext, useContext, useEffect } from 'react';

/**
 * Where a page's app bar names the page (the document's title, as a browser tab or a screen
 * reader's list of windows shows it). `claim` returns the release; the latest claim still held
 * names the page. Outside a page (a sheet, the gallery) nothing listens.
 */
export interface PageTitleClaims {
  claim(title: string): () => void;
}

export const PageTitleContext = createContext<PageTitleClaims>({ claim: () => () => undefined });

/** Names the page this component is drawn in while it is mounted; an empty title names nothing. */
export function usePageTitle(title: string | undefined): void {
  const claims = useContext(PageTitleContext);
  useEffect(() => {
    if (title === undefined || title.trim() === '') return undefined;
    return claims.claim(title);
  }, [claims, title]);
}
