/*
 * Lists the members of a group booking as rows of picture and name. The section decides whether
 * there is a list at all, and MemberPicture decides for each row between the image and a coloured
 * initial. Each row has its own MemberPicture so that the image hook runs once per member, which a
 * hook called inside the map could not do when the number of members changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MImage from '@/ui/components/MImage';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { useProfileImageSource } from '@/ui/images/useProfileImageSource';

import { type BookedMemberRow, type BookingSuccessView } from '../../hooks/useBookingSuccess';

/** A family member's picture, read with the member's credentials, or the initial while there is none. */
function MemberPicture({
  image,
  initial,
  background,
}: Pick<BookedMemberRow, 'image' | 'initial' | 'background'>) {
  const colors = useThemeColors();
  // Called before any return, as the order of hooks must be the same on every render.
  const source = useProfileImageSource(image);
  if (source) {
    // A radius of 18 is half of 36, which makes the picture a circle of the same size as the
    // initial's avatar, so a row doesn't shift when one replaces the other.
    return <MImage source={source} forceSource imageWidth={36} imageHeight={36} borderRadius={18} />;
  }
  return (
    <View style={[styles.avatar, { backgroundColor: background }]}>
      <MText type="secondaryLgExtraBold" title={initial} color={colors.gray[100]} />
    </View>
  );
}

export type BookedMembersSectionProps = Pick<BookingSuccessView, 'members'>;

/** The family members booked, each with a picture or an initial; nothing for a booking of one. */
export default function BookedMembersSection({ members }: BookedMembersSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Without this an empty list would still draw the rounded background's container.
  if (members.length === 0) return null;
  // The separating line belongs to the top of each row but the first: three members give two
  // lines, and none at the outer edges. The member with own set gets the translated "you" text
  // after the name, separated by a space.
  return (
    <View style={[styles.family, { backgroundColor: colors.black[500] }]}>
      {members.map((member, index) => (
        <View
          key={member.key}
          style={[
            styles.memberRow,
            index > 0 ? { borderTopWidth: 0.5, borderTopColor: colors.gray[600] } : null,
          ]}
        >
          <View style={styles.avatarCell}>
            <MemberPicture image={member.image} initial={member.initial} background={member.background} />
          </View>
          <MText
            type="secondaryMdRegular"
            title={member.own ? `${member.name} ${t('groupActivityDetailsPage:you')}` : member.name}
            color={colors.gray[100]}
            numberOfLines={1}
            testID={getTestID('family_member_name')}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The avatar of 36 sits centred in a cell 48 high, which leaves 6 above and below.
 */
const styles = StyleSheet.create({
  family: { marginHorizontal: 16, borderRadius: 8 },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  avatarCell: { width: '20%', height: 48, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
