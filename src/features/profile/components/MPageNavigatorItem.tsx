import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import MPressable from '@/ui/components/MPressable';
import { getTestID } from '@/ui/getTestID';

export interface MPageNavigatorItemProps {
  leftIcon?: ComponentProps<typeof Feather>['name'];
  title: string;
  hasTopBorder?: boolean;
  onPress?: () => void;
}

/** A full-width row that leads to another page. */
export default function MPageNavigatorItem({
  leftIcon,
  title,
  hasTopBorder,
  onPress,
}: MPageNavigatorItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MPressable
      testID={getTestID(`page_navigator_${title}`)}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={t('accessibility:navigateSection', { title })}
      accessibilityHint={t('accessibility:navigateSectionHint', { title })}
      style={[
        styles.row,
        { borderBottomColor: colors.gray[200] },
        hasTopBorder ? { borderTopWidth: 1, borderTopColor: colors.gray[200] } : null,
      ]}
    >
      <View style={styles.left}>
        {leftIcon ? <Feather name={leftIcon} size={30} color={colors.primary[200]} /> : null}
        <MText
          type="primarySmBoldUpper"
          title={title}
          color={colors.gray[100]}
          marginLeft={leftIcon ? 16 : 0}
        />
      </View>
      <Feather name="chevron-right" size={25} color={colors.gray[100]} />
    </MPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
