/** Phones return from the browser step through the app's own link; nothing to finish here. */
export function completePendingAuthSession(): void {}
