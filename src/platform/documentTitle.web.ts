import { useEffect } from 'react';

/** The browser tab's title. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}

/** While mounted with a title, the browser's tab shows it (the navigation sets the others). */
export function useDocumentTitle(title: string | undefined): void {
  useEffect(() => {
    if (title) setDocumentTitle(title);
  }, [title]);
}
