import { forwardRef, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { keepFocusedFieldInSight } from '@/platform/inSight';

import { StickyBarRoom, useStickyBarHeight } from './stickyBar';

export interface MKeyboardAwareScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
}

/**
 * A scroll view that keeps the focused field in sight: the area shrinks by the keyboard's height on iOS,
 * Android resizes the window itself, and the focused field is scrolled above the keyboard and above the
 * sticky action bar of its `StickyBarArea`, under whose height of room its content ends. It reports its
 * scroll offset through `onScroll` as any scroll view does.
 */
const MKeyboardAwareScrollView = forwardRef<ScrollView, MKeyboardAwareScrollViewProps>(
  function MKeyboardAwareScrollView({ children, keyboardShouldPersistTaps = 'handled', ...props }, ref) {
    const barHeight = useStickyBarHeight();
    const covered = useRef(barHeight);
    useEffect(() => {
      covered.current = barHeight;
    }, [barHeight]);
    const view = useRef<ScrollView | null>(null);
    const setView = useCallback(
      (node: ScrollView | null) => {
        view.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );
    useEffect(() => keepFocusedFieldInSight(view.current, () => covered.current), []);
    return (
      <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={setView} keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props}>
          {children}
          <StickyBarRoom />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  },
);

export default MKeyboardAwareScrollView;

const styles = StyleSheet.create({ area: { flex: 1 } });
