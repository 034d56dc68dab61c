import { useEffect, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

const LARGER_DEVICE_MIN_HEIGHT = 700;

/** Width of the whole device screen in points (the screen, not the app window). */
export function getScreenWidth(): number {
  return Dimensions.get('screen').width;
}

/** Height of the whole device screen in points. */
export function getScreenHeight(): number {
  return Dimensions.get('screen').height;
}

/** Screens taller than 700 points get the larger sizes and spacings. */
export function isLargerDevice(): boolean {
  return getScreenHeight() > LARGER_DEVICE_MIN_HEIGHT;
}

/** True while the on-screen keyboard is shown. */
export function useKeyboardListener(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}
