// The pieces of the installation's app info (GET {api3Url}/apps/{appId}) that the app slice keeps as they came.

/** The installation's own texts; a text it leaves out falls back to the app's translation. */
export interface AppTexts {
  appSlogan: string | null;
  loginGreeting: string | null;
  usernamePlaceholder: string | null;
}
