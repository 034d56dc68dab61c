// Starts the app's script afresh, with an empty store: the page is loaded again in the browser.
export type AppRestarter = () => void;

const browserRestart: AppRestarter = () => {
  if (typeof window !== 'undefined' && window.location && typeof window.location.reload === 'function') {
    window.location.reload();
  }
};

let restarter: AppRestarter = browserRestart;

export function restartApp(): void {
  restarter();
}

/** Tests install their own restarter here; null restores the platform's. */
export function setAppRestarter(next: AppRestarter | null): void {
  restarter = next ?? browserRestart;
}
