import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useRef, useState } from 'react';

/**
 * Whether the screen that holds the caller has the navigation focus. Outside a navigator (the gallery,
 * tests) there is only one screen, and it counts as focused.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Draws the caller again each time its screen gets the focus back, and not when the screen loses it (a
 * large screen left for another tab has nothing to draw on the way out).
 */
export function useRedrawOnReturn(): void {
  const navigation = useContext(NavigationContext);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const left = useRef(false);
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current) return;
      left.current = false;
      redraw();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
