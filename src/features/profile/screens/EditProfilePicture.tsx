/*
 * Leads from the current picture to a newly picked one. The club's terms are looked up by the
 * profile's business unit; if there are any, the choose button stays disabled until they are
 * ticked. The button opens a chooser, getImage fetches a picture from the gallery or camera, and
 * the result goes to ConfirmProfileImage as route parameters. Nothing is uploaded or stored here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ProfileImageSelectOption } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MConsentModal from '@/ui/components/MConsentModal';
import { useBackKey } from '@/platform/backKey';
import { useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MTermsAndConditionsBar from '@/ui/components/MTermsAndConditionsBar';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { useMessages } from '@/ui/queries/useMessages';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MChooseImageModal from '../picture/MChooseImageModal';
import MEditProPicIconAndInfoView from '../picture/MEditProPicIconAndInfoView';
import { getProfileImageFromCamera, getProfileImageFromGallery } from '../picture/pickProfileImage';
import { pickedImageUri } from '../public/profilePicture';
import ProfilePictureCircle from '../picture/ProfilePictureCircle';

// The picture terms are club HTML: only their web links open, in the system browser.
const IMAGE_NAME = 'image.JPG';

/** The current picture, what makes a good one, the club's picture terms and the way to a new picture. */
export default function EditProfilePicture() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const navigation = useAppNavigation();
  const profile = useAppSelector((state) => state.customer.customerProfile);
  // Falls back to 0 while there is no profile or it has no business unit, so the query below
  // always gets a number.
  const businessUnitId = profile?.businessUnit?.id ?? 0;
  const { data: messages } = useMessages('profileImageTerms', businessUnitId);
  // Anything but an array, such as undefined before the messages have arrived, counts as no terms.
  const terms = Array.isArray(messages) ? messages : [];
  // Only the first message's title decides. With an empty list or an untitled first entry no terms
  // bar is shown, and choosing a picture needs no tick.
  const termsExist = !!terms[0]?.title;

  const [chooserOpen, setChooserOpen] = useState(false);
  // Kept only in this component, so the terms start unticked each time the screen is mounted.
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);

  // Without history, the screen goes to EditProfile instead, so the button and the back key lead
  // somewhere in either case.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ScreenNames.EditProfile);
  };
  // Sends the back key the same way as the go-back button, including the fallback to EditProfile;
  // returning true reports the press as handled.
  useBackKey(() => {
    goBack();
    return true;
  });

  // Any option other than the gallery goes to the camera. Both pickers are awaited, and the
  // chooser stays open meanwhile.
  const getImage = async (option: ProfileImageSelectOption) => {
    const image =
      option === ProfileImageSelectOption.GALLERY
        ? await getProfileImageFromGallery(t)
        : await getProfileImageFromCamera(t);
    // Without a path there is nothing to confirm. Returning here also leaves the chooser open, so
    // another source can be tried at once.
    if (!image?.path) return;
    // The name is the same for every picture, while the type comes from the picked image. The
    // terms status is the tick if there are terms, and true if there are none, since nothing had
    // to be agreed to.
    navigation.navigate(ScreenNames.ConfirmProfileImage, {
      imageUri: pickedImageUri(image.path, Platform.OS),
      imageName: IMAGE_NAME,
      imageType: image.mime,
      termsAndConditionsStatus: termsExist ? termsTicked : true,
    });
    // This screen stays mounted beneath the confirmation, so an open chooser would still be there
    // on the way back.
    setChooserOpen(false);
  };

  // The choose button is locked only if terms exist and are unticked: no terms, or terms with a
  // tick, leave it enabled. The tick is switched from its previous value rather than from one
  // passed in. Reading the terms opens a separate modal and does not tick them.
  return (
    <View
      testID={getTestID('edit_profile_picture_page')}
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}
    >
      <MFocusAwareStatusBar />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <PageHeader title={t('common:editProfilePicture')} isTitleBold color="transparent" />
        <View style={styles.picture}>
          <ProfilePictureCircle profile={profile} />
        </View>
        <View style={styles.hints}>
          <MEditProPicIconAndInfoView iconName="smile" description={t('common:editProfileSmileIconInfo')} />
          <MEditProPicIconAndInfoView iconName="clock" description={t('common:editProfileClockIconInfo')} />
          <MEditProPicIconAndInfoView iconName="check-circle" description={t('common:doneWithExclamation')} />
        </View>
        {termsExist ? (
          <MTermsAndConditionsBar
            title={terms[0]?.title ?? ''}
            checked={termsTicked}
            setChecked={() => setTermsTicked((ticked) => !ticked)}
            onPressReadMore={() => setTermsOpen(true)}
            backgroundColor="transparent"
            paddingHorizontal={7}
          />
        ) : null}
        <View style={styles.buttons}>
          <MButton
            title={t('common:choosePicture')}
            buttonType="large_contained"
            disabled={termsExist && !termsTicked}
            onPress={() => setChooserOpen(true)}
            testID={getTestID('choose_picture_button')}
            accessibilityLabel={t('common:choosePicture')}
          />
          <MButton
            title={t('common:goBack')}
            buttonType="large_outlined"
            onPress={goBack}
            testID={getTestID('edit_pro_pic_go_back_button')}
            accessibilityLabel={t('common:goBack')}
          />
        </View>
      </ScrollView>
      <MChooseImageModal
        isOpenModal={chooserOpen}
        setDrawerVisible={() => setChooserOpen((open) => !open)}
        onPressSelectImageFromGallery={() => void getImage(ProfileImageSelectOption.GALLERY)}
        onPressTakePicture={() => void getImage(ProfileImageSelectOption.CAMERA)}
      />
      <MConsentModal isVisible={termsOpen} messageData={terms} onBackdropPress={() => setTermsOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16 },
  picture: { alignItems: 'center', marginVertical: 24 },
  hints: { paddingHorizontal: 16 },
  buttons: { gap: 12, marginTop: 24 },
});
