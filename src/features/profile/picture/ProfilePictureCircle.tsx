import { useTranslation } from 'react-i18next';

import MAvatarProfile from '@/ui/avatar/MAvatarProfile';
import MFirstLetterAvatar from '@/ui/components/MFirstLetterAvatar';
import { getTestID } from '@/ui/getTestID';

import { initialOf } from '../components/MAvatarCard';
import { isPictureInReview, type ProfileWithPicture } from '../public/profilePicture';

export interface ProfilePictureCircleProps {
  profile: ProfileWithPicture | null | undefined;
  size?: number;
  /** Blur a picture that waits for the club's review. */
  blurInReview?: boolean;
  showEditIcon?: boolean;
}

/** The member's picture in a large circle, "UNDER REVIEW" over one in review; else the first letter. */
export default function ProfilePictureCircle({
  profile,
  size = 180,
  blurInReview = true,
  showEditIcon,
}: ProfilePictureCircleProps) {
  const { t } = useTranslation();
  const imageUrl = profile?.profileImage?.imageUrl;
  if (!imageUrl) {
    return (
      <MFirstLetterAvatar
        text={initialOf(profile?.firstName)}
        size={size}
        textType="primarySuperXlBold"
        testId={getTestID('profile_avatar')}
      />
    );
  }
  const inReview = isPictureInReview(profile);
  return (
    <MAvatarProfile
      testID={getTestID('profile_picture')}
      imageUri={imageUrl}
      showCustomerImage
      resizeMode="cover"
      showBlurView={blurInReview && inReview}
      imageStateText={inReview ? t('profilePage:underReview') : undefined}
      showEditIcon={showEditIcon}
      containerStyle={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
