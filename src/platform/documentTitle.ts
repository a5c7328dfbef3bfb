/** A phone's screens have no title bar of the browser's: nothing to set. */
export function useDocumentTitle(_title: string | undefined): void {}

export function setDocumentTitle(_title: string): void {}
