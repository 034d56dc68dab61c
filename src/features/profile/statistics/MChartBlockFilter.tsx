import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton, a11yState } from '@/ui/a11y';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';

export interface MChartBlockFilterProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isActive?: boolean;
  activeButtonStyle?: StyleProp<ViewStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
}

/** One period button of the statistics: a pill a quarter of the window wide. */
export default function MChartBlockFilter({
  title,
  containerStyle,
  buttonStyle,
  onPress,
  isActive = false,
  activeButtonStyle,
  activeLabelStyle,
}: MChartBlockFilterProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={containerStyle}>
      <MPressable
        testID={getTestID(title)}
        onPress={onPress}
        style={[
          styles.button,
          { width: getScreenWidth() / 4, borderColor: colors.gray[100] },
          buttonStyle,
          isActive ? activeButtonStyle : null,
        ]}
        {...a11yButton({ label: title, hint: t('accessibility:statistics', { title }) })}
        {...a11yState('button', { selected: isActive })}
      >
        <MText
          type="secondarySmBold"
          title={title}
          color={colors.gray[100]}
          textAlign="center"
          numberOfLines={1}
          style={isActive ? activeLabelStyle : null}
        />
      </MPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
