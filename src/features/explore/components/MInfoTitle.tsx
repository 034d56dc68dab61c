import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { NoBookingDrawing, SandGlassDrawing } from './infoDrawings';

type FeatherName = ComponentProps<typeof Feather>['name'];

const ICON_SIZE = 25;
const BADGE_SIZE = 50;

function InfoIcon({ iconName, color }: { iconName: string; color: string }) {
  if (iconName === 'no-booking') return <NoBookingDrawing size={ICON_SIZE} color={color} />;
  if (iconName === 'sand-glass') return <SandGlassDrawing size={ICON_SIZE} color={color} />;
  return <Feather name={iconName as FeatherName} size={ICON_SIZE} color={color} />;
}

/** The title of one information section, after a round badge with its icon. */
export default function MInfoTitle({ iconName, title }: { iconName: string; title: string }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="header"
      accessibilityLabel={title}
      accessibilityHint={t('accessibility:infoTitleHint', { title })}
      testID={getTestID(title)}
    >
      <View style={[styles.badge, { backgroundColor: colors.primary[200] }]}>
        <InfoIcon iconName={iconName} color={colors.gray[100]} />
      </View>
      <MText
        type="primaryMdBoldUpper"
        color={colors.gray[100]}
        numberOfLines={1}
        style={styles.title}
        testID={getTestID('info_title_text')}
      >
        {title.toUpperCase()}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 12, flex: 1 },
});
