/** Web pages shown over the app, and addresses handed to the operating system. */
export interface Browsers {
  /** Shows the page in the in-app browser; resolves once the member has closed it. */
  openBrowser(url: string): Promise<void>;
  /** Closes an in-app browser that is open; nothing when none is. */
  dismissBrowser(): Promise<void>;
  /** Lets the operating system open the address (another app, the system browser); rejects when it refuses. */
  openExternalUrl(url: string): Promise<void>;
}
