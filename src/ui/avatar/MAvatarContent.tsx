/*
 * Stacks the member's name over a row with the translated member ID label, the number and, on
 * request, an info icon that opens a tooltip. It holds no state of its own; the texts come from
 * the props and the `profilePage` translations.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MCardDescription from '@/ui/components/MCardDescription';
import MCardTitle from '@/ui/components/MCardTitle';
import MTooltipIcon from '@/ui/components/MTooltipIcon';

export interface MAvatarContentProps {
  name?: string;
  /**
   * Left out, it becomes an empty text, so the row reads as the label and a colon instead of
   * ending in "undefined".
   */
  memberNumber?: string;
  /**
   * Applied after the column's own style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  showToolTip?: boolean;
}

/** The member's name with the member number beside the avatar. */
export default function MAvatarContent({
  name,
  memberNumber = '',
  containerStyle,
  showToolTip,
}: MAvatarContentProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={[styles.column, containerStyle]}>
      <MCardTitle text={name} color={colors.gray[100]} />
      <View style={styles.row}>
        <MCardDescription text={`${t('profilePage:memberId')}: ${memberNumber}`} color={colors.gray[100]} />
        {showToolTip ? (
          <MTooltipIcon
            icon="info"
            iconSize={20}
            tooltipText={t('profilePage:toolTipDescription')}
            tooltipWidth={240}
            tooltipHeight={100}
            tooltipNumberOfLines={3}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
