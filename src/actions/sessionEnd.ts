// Clean-ups of layers above the actions (the loyalty client's cache) that every logout runs, the one the
// server forces too, since it is the same logout. The app registers them at start-up; their outcome is
// not reported.
const unreportedCleanUps = new Set<() => unknown>();

/** Adds a clean-up that every logout runs after its own; the returned function removes it again. */
export function addLogoutCleanUp(work: () => unknown): () => void {
  unreportedCleanUps.add(work);
  return () => {
    unreportedCleanUps.delete(work);
  };
}

/** Runs the registered clean-ups without waiting for them; logout calls it after its own. */
export function runRegisteredLogoutCleanUps(): void {
  for (const work of unreportedCleanUps) {
    try {
      Promise.resolve(work()).catch(() => undefined);
    } catch {
      // Its outcome is not reported.
    }
  }
}
