/**
 * Keeps the field that takes the focus in `scrollView` (a `ScrollView`) in sight: above the keyboard and
 * above the `coveredBelow()` points at the view's foot that a sticky bar covers. Returns the clean-up.
 */
export type KeepFocusedFieldInSight = (scrollView: unknown, coveredBelow: () => number) => () => void;
