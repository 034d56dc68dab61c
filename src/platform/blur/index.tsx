// The dark, blurred layer behind dialogs. The blur library draws natively on the phone and with the
// browser's backdrop filter in the web build. Where the system asks for reduced transparency the layer
// turns plain white, as the platform's own sheets do.
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurLayerProps {
  /** Strength of the blur, 0 to 100. */
  intensity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ReduceTransparencySource {
  isEnabled(): Promise<boolean>;
  /** Calls the listener with every change; returns the unsubscribe. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}

const systemSource: ReduceTransparencySource = {
  isEnabled: () => AccessibilityInfo.isReduceTransparencyEnabled?.() ?? Promise.resolve(false),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', listener);
    return () => subscription?.remove();
  },
};

let source: ReduceTransparencySource = systemSource;

/** Tests install their own source here; null restores the system's. */
export function setReduceTransparencySource(next: ReduceTransparencySource | null): void {
  source = next ?? systemSource;
}

/** Whether the system asks for reduced transparency; false until it has answered. */
export function useReduceTransparency(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let alive = true;
    source
      .isEnabled()
      .then((value) => alive && setEnabled(!!value))
      .catch(() => undefined);
    const unsubscribe = source.subscribe((value) => setEnabled(!!value));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}

/** A blur of what lies behind, of the dark kind. */
export function BlurLayer({ intensity, style, testID }: BlurLayerProps) {
  return <BlurView intensity={intensity} tint="dark" style={style} testID={testID} />;
}
