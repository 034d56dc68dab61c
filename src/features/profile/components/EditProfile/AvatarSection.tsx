import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MPressable from '@/ui/components/MPressable';

import { type PictureView } from '../../hooks/useEditProfile';
import ProfilePictureCircle from '../../picture/ProfilePictureCircle';

/** The member's picture, which opens the picture drawer while a picture may be sent. */
export default function AvatarSection({ picture }: { picture: PictureView }) {
  const { t } = useTranslation();
  return (
    <View style={styles.avatar}>
      <MPressable
        disabled={!picture.changeable}
        onPress={picture.openDrawer}
        accessibilityRole="button"
        accessibilityLabel={t('common:editProfilePicture')}
        accessibilityState={{ disabled: !picture.changeable }}
      >
        <ProfilePictureCircle
          profile={picture.profile}
          blurInReview={picture.blurInReview}
          showEditIcon={picture.showEditIcon}
        />
      </MPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginVertical: 24 },
});
