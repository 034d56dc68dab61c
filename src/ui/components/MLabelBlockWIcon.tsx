/*
 * Draws a heading line with an optional icon before it and an optional second line below. A screen
 * reader meets the block as one element, so the outer view carries the spoken label and hint, and
 * the inner texts are kept out of the accessibility tree.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import MText from './MText';
import { type TextStyleName } from './textStyles';

export interface MLabelBlockWIconProps {
  /**
   * Also the spoken label, and the block's test id when `testID` is not given, so blocks with
   * equal labels then share an id.
   */
  primaryLabel?: string;
  primaryLabelType?: TextStyleName;
  /**
   * Colours the icon as well as the text; both fall back to the same theme gray.
   */
  primaryColor?: string;
  primaryTextStyle?: StyleProp<TextStyle>;
  /**
   * Without it the second line is not drawn and the hint is built from the primary label instead.
   */
  secondaryLabel?: string;
  secondaryLabelType?: TextStyleName;
  secondaryColor?: string;
  /**
   * Without a name no icon is drawn, and its right margin goes with it, so the label starts at the
   * edge.
   */
  icon?: ComponentProps<typeof Feather>['name'];
  iconSize?: number;
  testID?: string;
}

/** The labelled heading with an icon at the top of a filter group. */
export default function MLabelBlockWIcon({
  primaryLabel,
  primaryLabelType = 'primaryMdBoldUpper',
  primaryColor,
  primaryTextStyle,
  secondaryLabel,
  secondaryLabelType = 'secondaryBaseRegular',
  secondaryColor,
  icon,
  iconSize = 24,
  testID,
}: MLabelBlockWIconProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View
      accessible
      accessibilityLabel={primaryLabel}
      accessibilityHint={t('accessibility:normalLabel', { label: secondaryLabel || primaryLabel || '' })}
      testID={testID ?? primaryLabel}
    >
      <View style={styles.line}>
        {icon ? (
          <Feather name={icon} size={iconSize} color={primaryColor ?? colors.gray[100]} style={styles.icon} />
        ) : null}
        <MText
          type={primaryLabelType}
          title={primaryLabel}
          color={primaryColor ?? colors.gray[100]}
          numberOfLines={1}
          accessible={false}
          testID={getTestID('label_block_primary')}
          style={primaryTextStyle}
        />
      </View>
      {secondaryLabel ? (
        <MText
          type={secondaryLabelType}
          title={secondaryLabel}
          color={secondaryColor ?? colors.gray[400]}
          numberOfLines={1}
          accessible={false}
          testID={getTestID('label_block_secondary')}
          style={styles.secondary}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  secondary: { marginTop: 6 },
});
