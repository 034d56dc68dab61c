import { useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';
import { accessibilityStateProps } from '@/platform/accessibilityState';
import { announceForAccessibility } from '@/platform/announcer';

import { focusWhereLost, markFirstFocus } from './navigation/screenFocus';

// Accessibility properties that components spread onto their elements, so that every button, link,
// heading and input speaks the same way.

/** A control's states (chosen, disabled, checked, expanded) as the phones and the browser both hear them. */
export const a11yState = accessibilityStateProps;

interface ControlArgs {
  label?: string;
  hint?: string;
  disabled?: boolean;
}

export function a11yButton({ label, hint, disabled }: ControlArgs) {
  return {
    accessible: true,
    accessibilityLabel: label,
    accessibilityHint: hint ?? '',
    accessibilityRole: 'button' as const,
    ...a11yState('button', { disabled }),
  };
}

export function a11yLinkButton(args: ControlArgs) {
  return { ...a11yButton(args), accessibilityRole: 'link' as const };
}

export function a11yTextInput({ label, hint, text }: { label?: string; hint?: string; text?: string }) {
  return {
    accessible: true,
    accessibilityLabel: label,
    accessibilityHint: hint ?? '',
    ...(text ? { accessibilityValue: { text } } : {}),
  };
}

export function a11yLabel(label?: string) {
  return { accessibilityLabel: label, accessibilityHint: '' };
}

export function a11yLabelAndHint({ label, hint }: { label?: string; hint?: string }) {
  return { accessibilityLabel: label, accessibilityHint: hint };
}

export function a11yHeader({
  label,
  hint,
  accessible,
}: {
  label?: string;
  hint?: string;
  accessible?: boolean;
}) {
  return {
    accessible: accessible ?? true,
    accessibilityLabel: label,
    accessibilityHint: hint ?? '',
    accessibilityRole: 'header' as const,
  };
}

export function a11yAccessible(accessible = true) {
  return { accessible };
}

export function a11yInaccessible() {
  return { accessible: false };
}

/** Hides the element and everything inside it from the screen reader, on both platforms. */
export function a11yInaccessibleWithChildren() {
  return {
    accessible: false,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
  };
}

export function a11yAnnounceMessage(text: string): void {
  announceForAccessibility(text);
}

const FOCUS_DELAY_MS = 300;

/**
 * A reference to attach to an element that should receive the screen reader's focus once, shortly after
 * the first draw; nothing happens when the caller is gone by then. In the browser the element is its
 * screen's first focus, which the screen gives it as it comes (a view that is no control takes it there
 * too), and takes it then where nothing has it yet; a focus the member has moved meanwhile stays theirs.
 */
export function useA11yFocusOnMount<T extends View = View>() {
  const ref = useRef<T>(null);
  // Marked as it is drawn, before the screen places the focus.
  useLayoutEffect(() => {
    if (Platform.OS === 'web') markFirstFocus(ref.current);
  }, []);
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const timer = setTimeout(() => {
      if (Platform.OS === 'web') focusWhereLost(element);
      else AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ref;
}
