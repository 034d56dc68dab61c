/*
 * Two stateless display pieces: a title with its value beneath, and a tinted notice with an
 * optional second line. Both take ready-made texts from the caller and their colours from the
 * theme, and both build a default test id when the caller passes none.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { overlaid, readableOn } from '@/ui/components/colorAlpha';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MLabelViewProps {
  title: string;
  value: string;
  /**
   * Without this id, the title's test id is built from the displayed text, so it changes with the
   * wording or language; the value's id works the same way.
   */
  titleTestId?: string;
  valueTestId?: string;
}

/** A value under its dimmed title. */
export function MLabelView({ title, value, titleTestId, valueTestId }: MLabelViewProps) {
  const colors = useThemeColors();
  return (
    <View>
      <MText
        type="secondarySmRegular"
        title={title}
        color={colors.gray[500]}
        testID={getTestID(titleTestId ?? `label_title_${title}`)}
      />
      <MText
        type="secondarySmRegular"
        title={value}
        color={colors.gray[100]}
        testID={getTestID(valueTestId ?? `label_value_${value}`)}
      />
    </View>
  );
}

export interface MWarningMsgDisplayProps {
  message: string;
  secondaryMessage?: string;
  messageTestId?: string;
  secondaryMessageTestId?: string;
  /**
   * When true, hides the second line even if it has text; an empty or absent text hides it too.
   */
  isSecondaryMessageDisabled?: boolean;
}

/** A notice on a tinted band that reaches across the screen's side margins. */
export function MWarningMsgDisplay({
  message,
  secondaryMessage,
  messageTestId,
  secondaryMessageTestId,
  isSecondaryMessageDisabled = false,
}: MWarningMsgDisplayProps) {
  const colors = useThemeColors();
  // The text colour is derived from this result, so the band has to be computed first.
  const band = overlaid(colors.primary[100], 0.2, colors.black[600]);
  const textColor = readableOn(colors.primary[100], band);
  return (
    <View style={[styles.band, { backgroundColor: band }]}>
      <MText
        type="secondarySmRegular"
        title={message}
        color={textColor}
        textAlign="left"
        testID={getTestID(messageTestId ?? 'warning_message')}
      />
      {!isSecondaryMessageDisabled && secondaryMessage ? (
        <MText
          type="secondarySmRegular"
          title={secondaryMessage}
          color={textColor}
          textAlign="left"
          style={styles.second}
          testID={getTestID(secondaryMessageTestId ?? 'warning_secondary_message')}
        />
      ) : null}
    </View>
  );
}

/**
 * The margin of -29 and the padding of 29 cancel out: the tint reaches 29 points further on each
 * side while the text keeps its place. Change both together.
 */
const styles = StyleSheet.create({
  band: { marginTop: 37, marginHorizontal: -29, paddingHorizontal: 29, paddingVertical: 16 },
  second: { marginTop: 11 },
});
