// "VALIDATE_SSN", "VALIDATE_SSN_SUCCESS" and "VALIDATE_SSN_FAILED" serve two flows: the purchase flow checks
// one buyer's identity number (a text, and results that name it as `ssn`), the event booking checks its
// participants' numbers (a list, and results without `ssn`). Each slice follows only its own flow, so a check
// of one flow never leaves the other's progress flag stuck or its status wrong.

/** The event booking's start carries the list of the participants' numbers. */
export function isEventFlowStart(payload: unknown): boolean {
  return Array.isArray(payload);
}

/** The purchase flow's results name the number they answer as `ssn`. */
export function isPurchaseFlowResult(payload: unknown): boolean {
  return typeof payload === 'object' && payload !== null && 'ssn' in payload;
}
