import { useEffect } from 'react';

/** While mounted with a title, the browser's tab shows it (the navigation sets the others). */
export function useDocumentTitle(title: string | undefined): void {
  useEffect(() => {
    if (title) document.title = title;
  }, [title]);
}
