// On a phone the focused text field is brought up once the keyboard has opened: measured in the window
// against the scroll view's uncovered part, then scrolled to through its place in the view's content.
import { Keyboard, type ScrollView, TextInput } from 'react-native';

import { scrollToShow } from './core';
import { type KeepFocusedFieldInSight } from './types';

export * from './types';
export { scrollToShow } from './core';

type Host = NonNullable<ReturnType<typeof TextInput.State.currentlyFocusedInput>>;
// The view's content, which its type does not name.
type ScrollViewWithContent = ScrollView & { getInnerViewRef?: () => Host | null };

export const keepFocusedFieldInSight: KeepFocusedFieldInSight = (scrollView, coveredBelow) => {
  const view = scrollView as ScrollViewWithContent | null;
  if (!view) return () => {};
  const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
    const field = TextInput.State.currentlyFocusedInput();
    const frame = view.getNativeScrollRef();
    const content = view.getInnerViewRef?.();
    if (!field || !frame || !content) return;
    frame.measureInWindow((_x, viewTop, _width, viewHeight) => {
      field.measureInWindow((_fieldX, fieldTop, _fieldWidth, fieldHeight) => {
        const delta = scrollToShow(
          { top: fieldTop, bottom: fieldTop + fieldHeight },
          {
            top: viewTop,
            bottom: Math.min(viewTop + viewHeight - coveredBelow(), event.endCoordinates.screenY),
          },
        );
        if (delta === 0) return;
        field.measureLayout(content, (_contentX, contentTop) => {
          // The field's place in the content less its place in the view is how far the view is scrolled.
          const offset = contentTop - (fieldTop - viewTop);
          view.scrollTo({ y: Math.max(0, offset + delta), animated: true });
        });
      });
    });
  });
  return () => subscription.remove();
};
