import { forwardRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

export interface MKeyboardAwareScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
}

/**
 * A scroll view that keeps the focused text input above the keyboard: the area shrinks by the
 * keyboard's height on iOS, Android resizes the window itself, and a browser scrolls the focused field
 * into view on its own. It reports its scroll offset through `onScroll` as any scroll view does.
 */
const MKeyboardAwareScrollView = forwardRef<ScrollView, MKeyboardAwareScrollViewProps>(
  function MKeyboardAwareScrollView({ children, keyboardShouldPersistTaps = 'handled', ...props }, ref) {
    return (
      <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={ref} keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  },
);

export default MKeyboardAwareScrollView;

const styles = StyleSheet.create({ area: { flex: 1 } });
