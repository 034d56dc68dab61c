/** How the browser build frames the app on a wide window. */
export interface AppColumnOptions {
  /** The colour of the window on either side of the column. */
  background: string;
}
