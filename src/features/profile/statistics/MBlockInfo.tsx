/*
 * Lays out one labelled figure for the statistics and joins both texts into a single element for
 * screen readers. It holds no state: the texts and style overrides come in as props, while the
 * theme and the screen width supply the rest.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yLabelAndHint } from '@/ui/a11y';
import MText from '@/ui/components/MText';
import { getScreenWidth } from '@/ui/helpers/screen';

export interface MBlockInfoProps {
  label?: string;
  /**
   * Already formatted text; it is shown exactly as given.
   */
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** A bordered box half the screen wide: a counter's name above its value, read out as one. */
export default function MBlockInfo({
  label = '',
  value = '',
  containerStyle,
  labelStyle,
  valueStyle,
}: MBlockInfoProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Marking the box as accessible groups its two texts into one stop. The hint uses the label as
  // passed in, while the visible one is upper-cased. containerStyle comes last, so a caller can
  // override the width and border.
  return (
    <View
      testID="information box in profile page"
      accessible
      {...a11yLabelAndHint({
        label: t('accessibility:infoBlock'),
        hint: `${t('accessibility:infoBlockHint', { label, value })}?`,
      })}
      style={[styles.box, { width: getScreenWidth() / 2, borderColor: colors.gray[200] }, containerStyle]}
    >
      <MText
        type="secondarySmBold"
        title={label.toUpperCase()}
        color={colors.gray[100]}
        textAlign="center"
        style={labelStyle}
      />
      <MText
        type="primaryXlBold"
        title={value}
        color={colors.gray[100]}
        textAlign="center"
        marginTop={8}
        style={valueStyle}
      />
    </View>
  );
}

/**
 * The fixed height keeps boxes placed side by side level, however long their texts are.
 */
const styles = StyleSheet.create({
  box: { height: 120, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
