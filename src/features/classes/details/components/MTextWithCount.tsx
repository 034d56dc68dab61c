/*
 * Draws a centred arrow with a title below it and a count badge beside the title. It takes no
 * presses itself, so whatever opens or closes has to be handled around it.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/** An up-arrow over a title with, when above 0, its count in a small round badge. */
export default function MTextWithCount({ title, count }: { title: string; count: number }) {
  // A count of 0 or below leaves out the badge with its margin, so the title is then centred alone
  // under the arrow.
  const colors = useThemeColors();
  return (
    <View style={styles.box}>
      <Feather
        name="chevron-up"
        size={24}
        color={colors.gray[100]}
        testID={getTestID('text_with_count_arrow')}
      />
      <View style={styles.row}>
        <MText type="secondaryBaseRegular" color={colors.gray[100]} numberOfLines={1}>
          {title}
        </MText>
        {count > 0 ? (
          <View
            style={[styles.badge, { backgroundColor: colors.primary[100] }]}
            testID={getTestID('text_with_count_badge')}
          >
            <MText type="secondary2XsBold" color={colors.gray[100]}>
              {String(count)}
            </MText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius of 13 is half of 26, which makes the badge a circle. Its size is fixed and does not
 * grow with the number of digits.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
