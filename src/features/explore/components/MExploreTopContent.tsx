import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useCheckInGroupActivityBookings } from '@/features/classes/public/useCheckInGroupActivityBookings';
import { useRequiredActionsForMyPages } from '@/features/my-pages/public/useRequiredActionsForMyPages';
import { useAppSelector } from '@/state/hooks';
import MText from '@/ui/components/MText';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MClassCheckInCard from './MClassCheckInCard';
import MExplorePagePrompts from './MExplorePagePrompts';

interface CustomerProfile {
  businessUnit?: { id?: number | string | null } | null;
  profileImage?: { imageUrl?: string | null; status?: string | null } | null;
}

/** Whether the member is asked to upload a profile picture before using entry tickets. */
function useProfilePicturePrompt(customerId: unknown, profile: CustomerProfile | null): boolean {
  const unitId = profile?.businessUnit?.id ?? undefined;
  const preventEntrances = !!useSetting('preventEntrancesWithoutProfileImage', unitId);
  const uploadAllowed = !!useSetting('mobilityAllowProfileImageUpload', unitId);
  const editPicture = useFeature(Feature.EDIT_PROFILE_PICTURE);
  const image = profile?.profileImage;
  const lacksPicture = !profile || !image?.imageUrl || image.status === 'IN REVIEW';
  return (
    customerId !== null &&
    customerId !== undefined &&
    preventEntrances &&
    lacksPicture &&
    editPicture &&
    uploadAllowed
  );
}

/**
 * What concerns the member, above the categories: the loyalty card, the required actions, the profile
 * picture, a class open for check-in and the password notice, each only when it applies.
 */
export default function MExploreTopContent({
  loyaltyCard,
  passwordNotice,
}: {
  loyaltyCard?: ReactNode;
  passwordNotice?: ReactNode;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const [showRequiredActions, requiredActionsMessage, onPressRequiredActions] =
    useRequiredActionsForMyPages();
  const showPicturePrompt = useProfilePicturePrompt(customerId, profile);
  const { checkInStatus, comingSoonGroupActivityBookingForCheckIn: coming } = useCheckInGroupActivityBookings(
    typeof customerId === 'number' ? customerId : null,
  );

  return (
    <View>
      {loyaltyCard ? <View style={styles.loyalty}>{loyaltyCard}</View> : null}
      <MExplorePagePrompts
        showRequiredActionsForMyPages={showRequiredActions}
        messageForRequiredActionsForMyPages={requiredActionsMessage}
        onPressRequiredActionBanner={onPressRequiredActions}
      />
      <MExplorePagePrompts
        showRequiredActionsForMyPages={showPicturePrompt}
        messageForRequiredActionsForMyPages={t('explorePage:preventEntrancesWithoutProfilePicMessage')}
        onPressRequiredActionBanner={() => navigation.navigate(ScreenNames.EditProfilePicture)}
      />
      {coming ? (
        <View>
          <MText
            type="primarySmBoldUpper"
            color={colors.gray[100]}
            numberOfLines={1}
            accessibilityRole="header"
            style={loyaltyCard ? styles.comingUpAfterLoyalty : undefined}
          >
            {t('common:comingUp')}
          </MText>
          <MClassCheckInCard
            businessUnitId={coming.booking.businessUnit?.id}
            booking={coming.booking}
            product={coming.product}
            instructors={coming.groupActivity.instructors}
            checkInStatus={checkInStatus}
            onClickCheckInArrow={() =>
              navigation.navigate(ScreenNames.MyBookingsStack, { screen: ScreenNames.MyBookings })
            }
          />
        </View>
      ) : null}
      {passwordNotice}
    </View>
  );
}

const styles = StyleSheet.create({
  loyalty: { marginBottom: 6 },
  comingUpAfterLoyalty: { marginTop: 10 },
});
