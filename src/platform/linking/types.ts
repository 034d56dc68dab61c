/** Handing an address to the operating system: the browser opens it in a new tab. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
