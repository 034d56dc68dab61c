/*
 * Shows the picture just sent in a circle with a thank-you, and offers Done as the way out. The
 * picture's address comes in as a route parameter and its size from the confirmation screen's
 * previewSize. Done rebuilds the navigation state instead of stepping back through the screens
 * before it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MAvatarProfile from '@/ui/avatar/MAvatarProfile';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { previewSize } from './ConfirmProfileImage';

/** Thanks the member for the picture and tells that the club reviews it first. */
export default function EditProfilePicSuccessScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  // Needed for the reset in onDone, which replaces the whole history, so going back later does not
  // lead into the picture steps again. Of the two routes it sets, index 1 makes the second,
  // EditProfile, the visible one, and BottomTab at index 0 is where back leads.
  const navigation = useAppNavigation();
  // The parameters may be absent; the avatar then gets an undefined image address.
  const params = useRouteParams(ScreenNames.EditProfilePicSuccessScreen);
  // The same function serves the confirmation screen, so both take their size from one place. It
  // is used for width and height, and half of it as the radius makes the circle: 200 would give a
  // radius of 100.
  const size = previewSize();

  // Back to the personal data, with the Explore tab beneath it.
  const onDone = () =>
    navigation.reset({
      index: 1,
      routes: [
        { name: ScreenNames.BottomTab, state: { routes: [{ name: ScreenNames.ExploreStack }] } },
        { name: ScreenNames.EditProfile },
      ],
    });

  // The bottom inset is added inside the scroll content, so the Done button can be scrolled clear
  // of the system bar on short screens.
  return (
    <View
      testID={getTestID('edit_profile_success_screen')}
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}
    >
      <MFocusAwareStatusBar />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <MText
          type="primaryLgBold"
          title={t('common:thankYou')}
          color={colors.gray[100]}
          textAlign="center"
        />
        <View style={styles.picture}>
          <MAvatarProfile
            imageUri={params?.profileImageUri}
            showCustomerImage
            resizeMode="cover"
            containerStyle={{ width: size, height: size, borderRadius: size / 2 }}
          />
        </View>
        <MText
          testID={getTestID('edit_profile_success_screen_description')}
          type="secondaryBaseRegular"
          title={t('common:editProfileGoBackScreenDescription')}
          color={colors.gray[100]}
          textAlign="center"
          marginBottom={32}
        />
        <MButton
          title={t('valueCards:done')}
          buttonType="large_contained"
          onPress={onDone}
          testID={getTestID('edit_profile_success_screen_done_button')}
          accessibilityLabel={t('valueCards:done')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 32 },
  picture: { alignItems: 'center', marginVertical: 32 },
});
