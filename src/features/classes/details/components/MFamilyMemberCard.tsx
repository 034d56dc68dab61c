/*
 * Draws one person's row in the family drawer and leaves the selection with the caller: a press
 * hands the person's id out, and the tick changes only when a new isFamilyMemberBooked comes back
 * in. An error code from the booking data locks the row and adds a toggle that unfolds the reason,
 * while memberBookingDisabled locks it without any explanation. The unfolded flag is the only
 * state kept here. Name, colours, checkbox and picture are worked out anew on each render from the
 * props.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { getColorPalette } from '@/config/theme';
import { readableOn } from '@/ui/components/colorAlpha';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getFamilyBookingErrorMessage, getMainErrorMessage } from '@/i18n/errors/errorMessages';
import MLinkButton from '@/ui/components/MLinkButton';
import MPicture from '@/ui/components/MPicture';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { useProfileImageSource } from '@/ui/images/useProfileImageSource';
import MPressable from '@/ui/components/MPressable';

import { type FamilyBookingEntry } from '@/services/GroupActivityRecord';
import { familyMemberName } from '../familyMemberRow';

/**
 * The id is what the press callback receives and what the row's test ID is built from. Either name
 * may be missing, so the avatar letter and the reason text each have a fallback.
 */
export interface FamilyMember {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
}

export interface MFamilyMemberCardProps {
  index: number;
  memberData: FamilyMember;
  isFamilyMemberBooked: boolean;
  /**
   * Locks the row whether or not the person is ticked. A caller that wants a ticked person to stay
   * deselectable when the places run out must pass false for that person.
   */
  memberBookingDisabled: boolean;
  pressOnCheckboxFamilyMembers: (id: number) => void;
  isOwner: boolean;
  /**
   * Only its error is read here; null, or an entry without an error, leaves the row free unless
   * memberBookingDisabled is set.
   */
  bookingData?: FamilyBookingEntry | null;
  isBookingTermsLinkEnabled?: boolean;
  onShowBookingTermsModal?: (show: boolean) => void;
  memberProfileImage?: string | null;
}

/** One person of the family drawer: tap to choose; a person the back end refuses says why. */
export default function MFamilyMemberCard({
  index,
  memberData,
  isFamilyMemberBooked,
  memberBookingDisabled,
  pressOnCheckboxFamilyMembers,
  isOwner,
  bookingData,
  isBookingTermsLinkEnabled = false,
  onShowBookingTermsModal,
  memberProfileImage,
}: MFamilyMemberCardProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getLocaleDateAndTime } = useDateTimeHelper();
  // Kept while the row stays mounted, even if the error goes away. The reason panel therefore also
  // tests errorCode, so an open flag alone shows nothing.
  const [unfolded, setUnfolded] = useState(false);
  const error = bookingData?.error;
  // Uses || rather than ??, so an empty code counts as no error and does not lock the row.
  const errorCode = error?.errorCode || null;
  // Two causes, one lock: both stop the press and dim the box, but only an error code brings the
  // toggle and the reason.
  const blocked = !!errorCode || memberBookingDisabled;
  const name = familyMemberName(memberData, {
    hasError: !!errorCode,
    isOwner,
    you: t('groupActivityDetailsPage:you'),
  });
  // The modulo lets the colours repeat down a long list: with 4 colours, index 5 gives 5 % 4 = 1,
  // the second one. The letter is the first character of the first name in upper case; a null or
  // empty first name gives "I", since indexing an empty string yields undefined.
  const palette = getColorPalette(colors);
  const pictureSource = useProfileImageSource(memberProfileImage);
  // Also what stands in for a picture that cannot be loaded.
  const letter = (
    <View style={[styles.avatar, styles.letter, { backgroundColor: palette[index % palette.length] }]}>
      <MText type="secondaryBaseBold" color={colors.gray[100]}>
        {(memberData.firstName?.[0] ?? 'I').toUpperCase()}
      </MText>
    </View>
  );

  // Called only while the panel is open. The owner gets the general wording, anyone else the
  // family wording with their first name in it. A code without a text falls back to the general
  // failure message, and then to an empty string, so the result is always a string.
  const reason = (): string => {
    // A time point is formatted for the locale only when there is one; minutesBefore goes through
    // unchanged, so a 0 is kept.
    const options = {
      minutesBefore: error?.minutesBefore,
      earliestTimepoint: error?.earliestTimepoint ? getLocaleDateAndTime(error.earliestTimepoint) : undefined,
    };
    const text = isOwner
      ? getMainErrorMessage(errorCode, options, t)
      : getFamilyBookingErrorMessage(errorCode, { ...options, memberName: memberData.firstName ?? '' }, t);
    return text ?? getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t) ?? '';
  };

  // Four looks: ticked or not, each free or locked. Locking halves the opacity in both cases, but
  // a ticked box keeps its primary fill, so a locked selection still reads as selected.
  const box = isFamilyMemberBooked
    ? {
        backgroundColor: colors.primary[100],
        borderColor: blocked ? colors.gray[200] : colors.primary[100],
        opacity: blocked ? 0.5 : 1,
      }
    : blocked
      ? { backgroundColor: colors.gray[200], borderColor: colors.gray[200], opacity: 0.5 }
      : { backgroundColor: colors.primary[600], borderColor: colors.primary[100], opacity: 1 };

  // The toggle takes presses while its row is locked: its muted grey must still read on the drawer.
  const toggleColor = readableOn(colors.gray[600], colors.black[500]);
  // Built once and placed in one of two spots: inside the pressable row normally, or after the
  // toggle when there is an error code. A row locked by memberBookingDisabled alone keeps it
  // inside.
  const checkbox = (
    <View style={[styles.checkbox, box]} testID={getTestID('family_member_checkbox')}>
      {isFamilyMemberBooked ? <Feather name="check" size={18} color={colors.gray[100]} /> : null}
    </View>
  );

  return (
    <View style={styles.card} testID={getTestID('family_member_card')}>
      {/* The reason's toggle stands beside the row's checkbox, never inside it, where a screen reader
          cannot reach it. A refused row is locked, so its box needs no press of its own there. */}
      <View style={styles.row}>
        <MPressable
          style={styles.choice}
          disabled={blocked}
          onPress={() => pressOnCheckboxFamilyMembers(memberData.id)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isFamilyMemberBooked, disabled: blocked }}
          aria-checked={isFamilyMemberBooked}
          accessibilityLabel={name}
          testID={getTestID(`family_member_${memberData.id}`)}
        >
          <View style={styles.avatarBox}>
            {pictureSource ? (
              <MPicture
                sources={[pictureSource]}
                style={styles.avatar}
                accessibilityIgnoresInvertColors
                fallback={letter}
              />
            ) : (
              letter
            )}
          </View>
          <MText
            type="secondaryBaseRegular"
            color={blocked ? colors.gray[600] : colors.gray[100]}
            numberOfLines={1}
            style={styles.name}
          >
            {name}
          </MText>
          {errorCode ? null : checkbox}
        </MPressable>
        {errorCode ? (
          <>
            <MPressable
              style={styles.unavailable}
              onPress={() => setUnfolded((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel={t('groupActivityDetailsPage:unavailable')}
              testID={getTestID('family_member_unavailable')}
            >
              <MText type="secondarySmRegular" color={toggleColor}>
                {t('groupActivityDetailsPage:unavailable')}
              </MText>
              <Feather name={unfolded ? 'chevron-up' : 'chevron-down'} size={16} color={toggleColor} />
            </MPressable>
            {checkbox}
          </>
        ) : null}
      </View>
      {errorCode && unfolded ? (
        <View style={styles.reason}>
          <MText
            type="secondarySmRegular"
            color={colors.gray[500]}
            numberOfLines={3}
            testID={getTestID('family_member_reason')}
          >
            {reason()}
          </MText>
          {isBookingTermsLinkEnabled ? (
            <MLinkButton
              title={t('groupActivityDetailsPage:acceptBookingTerms')}
              underlined
              color={colors.primary[400]}
              onPress={() => onShowBookingTermsModal?.(true)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reason's left padding of 48 is the avatar box's width of 36 plus its right margin of 12,
 * which lines the text up with the name. Change these together.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: 36, height: 48, justifyContent: 'center', marginRight: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  letter: { alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
  unavailable: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, minHeight: 44 },
  checkbox: {
    width: 25,
    height: 25,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reason: { paddingLeft: 48, paddingRight: 8, paddingBottom: 4 },
});
