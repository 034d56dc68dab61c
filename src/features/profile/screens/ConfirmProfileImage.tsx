import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import { ProfileImageSelectOption } from '@/config/constants';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { getFieldErrorMessageOrGenericErrorMessage, getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useBackKey } from '@/platform/backKey';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MAvatarProfile from '@/ui/avatar/MAvatarProfile';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { isLargerDevice } from '@/ui/helpers/screen';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import MChooseImageModal from '../picture/MChooseImageModal';
import { getProfileImageFromCamera, getProfileImageFromGallery } from '../picture/pickProfileImage';
import { useUploadProfileImage } from '../picture/pictureRequests';

/** The side of the preview circle: larger on tall devices. */
export function previewSize(): number {
  return isLargerDevice() ? 300 : 250;
}

/** The picked picture before it goes to the club: use it, or pick another. */
export default function ConfirmProfileImage() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.ConfirmProfileImage);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const limit = useSetting('limitOnNumberOfProfilePictureChanges', profile?.businessUnit?.id ?? undefined);
  const upload = useUploadProfileImage();
  const [preview, setPreview] = useState(params.imageUri);
  const [chooserOpen, setChooserOpen] = useState(false);
  const size = previewSize();

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ScreenNames.EditProfilePicture);
  };
  useBackKey(() => {
    goBack();
    return true;
  });

  const usePicture = () => {
    if (!customerId || upload.isPending) return;
    upload.mutate(
      {
        customerId,
        imageName: params.imageName,
        imageUri: preview,
        imageType: params.imageType,
        termsAndConditionsStatus: params.termsAndConditionsStatus,
      },
      {
        onSuccess: () => {
          navigation.navigate(ScreenNames.EditProfilePicSuccessScreen, { profileImageUri: preview });
          void dispatch(fetchCustomerProfile(customerId));
        },
        onError: (error) => {
          const info = getErrorMessage(error);
          const text = getFieldErrorMessageOrGenericErrorMessage(
            info.fieldErrors?.[0]?.field ?? '',
            info.code,
            info.options,
            info.fieldErrors,
            t,
          );
          showErrorToast(text || getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t));
        },
      },
    );
  };

  const pick = async (option: ProfileImageSelectOption) => {
    const image =
      option === ProfileImageSelectOption.GALLERY
        ? await getProfileImageFromGallery(t)
        : await getProfileImageFromCamera(t);
    if (!image?.path) return;
    setPreview(image.path);
    setChooserOpen(false);
  };

  const hasLimit = limit !== undefined && limit !== null && limit !== '';
  return (
    <View
      testID={getTestID('confirm_profile_image_page')}
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}
    >
      <MFocusAwareStatusBar />
      <PageHeader isBackContain onPressBack={goBack} color="transparent" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.preview}>
          <MAvatarProfile
            imageUri={preview}
            showCustomerImage
            resizeMode="cover"
            containerStyle={{ width: size, height: size, borderRadius: size / 2 }}
            testID={getTestID('profile_image_preview')}
          />
        </View>
        <View testID={getTestID('profile_picture_confirm_alert')} style={styles.note}>
          {hasLimit ? <Feather name="alert-circle" size={50} color={colors.gray[100]} /> : null}
          <MText
            type="secondaryBaseRegular"
            title={
              hasLimit
                ? t('common:profilePictureConfirmAlert', {
                    limitOnNumberOfProfilePictureChanges: String(limit),
                  })
                : t('profilePage:profilePictureConfirmAlertWhenNoLimit')
            }
            color={colors.gray[100]}
            textAlign="center"
            marginTop={hasLimit ? 12 : 0}
          />
        </View>
        <View style={styles.buttons}>
          <MButton
            title={t('common:useThisPicture')}
            buttonType="large_contained"
            disabled={upload.isPending}
            isLoading={upload.isPending}
            onPress={usePicture}
            testID={getTestID('use_this_picture_button')}
            accessibilityLabel={t('common:useThisPicture')}
          />
          <MButton
            title={t('common:changePicture')}
            buttonType="large_outlined"
            onPress={() => setChooserOpen(true)}
            testID={getTestID('confirm_profile_image_change_picture_button')}
            accessibilityLabel={t('common:changePicture')}
          />
        </View>
      </ScrollView>
      <MChooseImageModal
        isOpenModal={chooserOpen}
        setDrawerVisible={() => setChooserOpen((open) => !open)}
        onPressSelectImageFromGallery={() => void pick(ProfileImageSelectOption.GALLERY)}
        onPressTakePicture={() => void pick(ProfileImageSelectOption.CAMERA)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16 },
  preview: { alignItems: 'center', marginVertical: 24 },
  note: { alignItems: 'center', paddingHorizontal: 16, marginBottom: 24 },
  buttons: { gap: 12 },
});
