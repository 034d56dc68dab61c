/*
 * Lays out the personal data page around one view object from useEditProfile, which holds the
 * values, the rules and the actions. Each section gets just its own part of that object, so this
 * component keeps no state and makes no requests. The editing flag reaches the header and decides
 * whether the save button exists at all. The picture drawer is rendered here at page level, driven
 * by the same picture part that the avatar section receives.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

import AddressSection from '../components/EditProfile/AddressSection';
import AvatarSection from '../components/EditProfile/AvatarSection';
import GenderSection from '../components/EditProfile/GenderSection';
import HeaderSection from '../components/EditProfile/HeaderSection';
import IdentityNumberSection from '../components/EditProfile/IdentityNumberSection';
import MobileSection from '../components/EditProfile/MobileSection';
import QuestionsSection from '../components/EditProfile/QuestionsSection';
import { useEditProfile } from '../hooks/useEditProfile';
import MEditProfilePictureModal from '../picture/MEditProfilePictureModal';

/** The member's personal data: shown locked, changed in editing mode and sent with Save. */
export default function EditProfile() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  // The one source for the whole page: header, sections, save button and drawer read the same
  // object, so they change together when editing starts or a save runs.
  const view = useEditProfile();
  // The drawer belongs to the picture state, so the avatar section, which gets the whole picture
  // part, and the modal at the end of the page work on the same open flag.
  const { drawer } = view.picture;

  // Save sits inside the keyboard-avoiding view but outside the scroll view, so on iOS the padding
  // lifts it above the keyboard and it does not scroll away. With "handled", a tap on a control
  // while the keyboard is open reaches that control instead of only closing the keyboard. The
  // bottom inset is added to a fixed 16, so an inset of 34 gives 50. While saving, the button is
  // disabled, which holds back a second press.
  return (
    <View
      testID={getTestID('edit_profile_page')}
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}
    >
      <MFocusAwareStatusBar />
      <HeaderSection editing={view.editing} onBack={view.goBack} onEdit={view.startEditing} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID={getTestID('personal_data_scroll_view')}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <MText type="primaryXlBold" title={t('common:personalData')} color={colors.gray[100]} />
          <AvatarSection picture={view.picture} />
          <View style={styles.fields}>
            <IdentityNumberSection identity={view.identity} />
            <GenderSection banner={view.banner} gender={view.gender} />
            <AddressSection fields={view.fields} required={view.required} country={view.country} />
            <MobileSection
              phone={view.fields.phone}
              required={view.required.phone}
              callingCode={view.callingCode}
            />
            <QuestionsSection questions={view.questions} />
          </View>
        </ScrollView>
        {view.editing ? (
          <View style={[styles.save, { paddingBottom: insets.bottom + 16 }]}>
            <MButton
              title={t('personalData:save')}
              buttonType="large_contained"
              disabled={view.saving}
              isLoading={view.saving}
              onPress={() => void view.save()}
              accessibilityLabel={t('personalData:save')}
              testID={getTestID('edit_profile_save_button')}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <MEditProfilePictureModal
        isOpenModal={drawer.open}
        setDrawerVisible={drawer.toggle}
        editPictureButtonTitle={drawer.hasPicture ? t('common:changePicture') : t('common:addPicture')}
        showRemoveButton={drawer.showRemoveButton}
        disableDeleteImageButton={drawer.removeDisabled}
        onPressChangePicture={drawer.changePicture}
        onPressRemovePicture={drawer.removePicture}
        onPressGoBack={drawer.close}
      />
    </View>
  );
}

/**
 * The page style is used twice, on the root and on the keyboard-avoiding view, because both have
 * to fill the height left to them for the save row to end up at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  fields: { gap: 16 },
  save: { paddingHorizontal: 16, paddingTop: 8 },
});
