/**
 * Reports a screen view for every change of the current route name; a change that keeps the name (new
 * parameters, say) reports nothing. The name in force when navigation became ready is the first one known.
 */
export function createScreenViewReporter(report: (name: string) => Promise<void>) {
  let lastRouteName: string | undefined;
  return {
    onReady(name: string | undefined): void {
      lastRouteName = name;
    },
    onStateChange(name: string | undefined): void {
      if (name && name !== lastRouteName) {
        report(name).catch((error: unknown) => console.warn('The screen view was not reported:', error));
      }
      lastRouteName = name;
    },
  };
}
