import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isE2ETestingEnv } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MListEmptyCard from '@/ui/components/MListEmptyCard';

import { type ClassSchedule } from '../../hooks/useClassSchedule';

export const SCHEDULE_LOADER_ICON_SIZE = 80;

type ScheduleCoverProps = Pick<ClassSchedule, 'cover' | 'title' | 'dateText'>;

/** The card over the list area while the list loads, has nothing to show or the selected day has no classes. */
export default function ScheduleCoverSection({ cover, title, dateText }: ScheduleCoverProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const area = [styles.cover, { backgroundColor: colors.black[600] }];
  switch (cover) {
    case 'loading':
      return isE2ETestingEnv ? (
        <View style={area} />
      ) : (
        <View style={area}>
          <MListEmptyCard
            iconName="loader"
            iconSize={SCHEDULE_LOADER_ICON_SIZE}
            isRotating
            placeholderTitle={t('common:fetchingClassesList')}
          />
        </View>
      );
    case 'noFacility':
      return (
        <View style={area}>
          <MListEmptyCard
            iconName="file-text"
            placeholderTitle={t('groupActivity:pleaseSelectFacilityFilter')}
            placeholderSubTitle={
              title
                ? t('groupActivity:pleaseSelectOneOrMoreFacilitiesForCategory', { webCategory: title })
                : t('groupActivity:pleaseSelectOneOrMoreFacilities')
            }
          />
        </View>
      );
    case 'noResults':
      return (
        <View style={area}>
          <MListEmptyCard
            iconName="file-text"
            placeholderTitle={t('groupActivity:noResultsFound')}
            placeholderSubTitle={t('groupActivity:noResultsSubText')}
          />
        </View>
      );
    case 'noClassesOnDay':
      return (
        <View style={area}>
          <MListEmptyCard
            iconName="calendar"
            dateString={dateText}
            placeholderTitle={t('groupActivity:noClassesToday')}
            placeholderSubTitle={t('groupActivity:noClassesTodayAndFindMore')}
          />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
