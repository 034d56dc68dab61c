import { StyleSheet, View } from 'react-native';

import MText, { type MTextProps } from './MText';
import { type TextStyleName } from './textStyles';
import { useFitText } from './useFitText';

export interface MFitTextProps extends Omit<MTextProps, 'type' | 'title' | 'numberOfLines'> {
  type: TextStyleName;
  title?: string;
  /**
   * Lines the text may take; past them, at its smallest size, it is cut. Without it the text takes the
   * lines it needs and is never cut: only a word too long for a line shrinks it.
   */
  maxLines?: number;
  /** The height the text must stay inside. */
  room?: number;
}

/**
 * A text that shrinks its font, within bounds, until it fits its lines with no word broken across them
 * (see `useFitText`); only then is it cut.
 */
export default function MFitText({ type, title, maxLines, room, style, onLayout, ...rest }: MFitTextProps) {
  const fit = useFitText(title, type, maxLines, room);
  return (
    <View style={styles.holder}>
      <MText
        {...rest}
        type={type}
        title={title}
        numberOfLines={fit.numberOfLines}
        style={[style, fit.style]}
        onLayout={(event) => {
          fit.onLayout(event);
          onLayout?.(event);
        }}
      />
      {fit.probe ? (
        <View
          style={styles.probeRow}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <MText
            type={type}
            title={fit.probe.word}
            style={[style, fit.style, styles.probeWord]}
            accessible={false}
            testID="fit_text_probe"
            onLayout={fit.probe.onLayout}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than the room it is given: a word too wide for it wraps, so the fit sees it and shrinks.
  holder: { maxWidth: '100%' },
  // The word is laid out at its own width, outside the flow and out of sight.
  probeRow: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 0,
    width: '100%',
    overflow: 'hidden',
    flexDirection: 'row',
    opacity: 0,
  },
  probeWord: { flexShrink: 0, flexGrow: 0, margin: 0 },
});
