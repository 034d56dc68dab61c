// A list read again draws its rows anew, so the control a screen had focused (the card that opened the
// next screen) may be another element when the screen comes back. What the member sees of it tells it
// apart: its test identifier, its name, and which of the controls alike it was.

export interface ControlIdentity {
  testId: string | null;
  name: string;
  /** Its place among the screen's controls of the same identifier and name. */
  nth: number;
}

function nameOf(element: HTMLElement): string {
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
}

function alike(screen: Element, selector: string, testId: string | null, name: string): HTMLElement[] {
  return [...screen.querySelectorAll<HTMLElement>(selector)].filter(
    (element) => element.getAttribute('data-testid') === testId && nameOf(element) === name,
  );
}

/** Null for a control with neither identifier nor name, which nothing tells apart. */
export function identityOf(control: HTMLElement, screen: Element, selector: string): ControlIdentity | null {
  const testId = control.getAttribute('data-testid');
  const name = nameOf(control);
  if (!testId && !name) return null;
  const nth = alike(screen, selector, testId, name).indexOf(control);
  return nth < 0 ? null : { testId, name, nth };
}

export function findByIdentity(
  screen: Element,
  selector: string,
  identity: ControlIdentity,
): HTMLElement | null {
  return alike(screen, selector, identity.testId, identity.name)[identity.nth] ?? null;
}
