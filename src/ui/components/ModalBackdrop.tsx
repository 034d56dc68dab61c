import { type NativeSyntheticEvent, Platform, type StyleProp, type ViewStyle } from 'react-native';

import MPressable from './MPressable';

export interface ModalBackdropProps {
  testID?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// In the browser the modal keeps the focus inside itself by focusing its first (or, going round backwards,
// its last) element that takes it; the layer hands that on, so the sheet's own controls take it.
function handOnFocus(event: NativeSyntheticEvent<unknown>): void {
  if (Platform.OS === 'web') (event.currentTarget as unknown as { blur?: () => void }).blur?.();
}

/**
 * The press layer behind a sheet's content: a pointer's way out of the sheet. The keyboard leaves it with
 * Escape, so the layer, which nobody sees as a control, never holds the focus.
 */
export default function ModalBackdrop({ testID, onPress, style }: ModalBackdropProps) {
  return (
    <MPressable
      testID={testID}
      accessible={false}
      tabIndex={-1}
      onFocus={handOnFocus}
      onPress={onPress}
      style={style}
    />
  );
}
