import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

import MBlurView from './MBlurView';
import { readableOn } from './colorAlpha';
import MButton from './MButton';
import MText from './MText';
import { useNoInternetDisplayContext } from './noInternetDisplay';
import { type TextStyleName } from './textStyles';
import { useSafeInsets } from './useSafeInsets';
import MPressable from './MPressable';

export interface MGuestLoginModalProps {
  isOpenModal?: boolean;
  onPressJoinUs: () => void;
  onPressLogin: () => void;
  onPressCreateUser?: () => void;
  onPressCancel?: () => void;
  /** A key of the "common" texts, or a text already translated. */
  title?: string;
  /** A key of the "common" texts, or a text already translated; a "?" is always added. */
  description?: string;
  titleFontType?: TextStyleName;
  enableCreateAccount?: boolean;
  hideOnNoInternet?: boolean;
}

function Link({
  title,
  onPress,
  testID,
  label,
  hint,
}: {
  title: string;
  onPress?: () => void;
  testID: string;
  label: string;
  hint: string;
}): ReactNode {
  const colors = useThemeColors();
  return (
    <MPressable
      testID={getTestID(testID)}
      {...a11yButton({ label, hint })}
      onPress={onPress}
      style={styles.link}
    >
      <MText
        type="secondaryXsMedium"
        title={title}
        // The brand colour, lightened where it would not read on the dialog's slate.
        color={readableOn(colors.primary[100], colors.black[500])}
        textAlign="center"
        accessible={false}
      />
    </MPressable>
  );
}

/** The dialog that offers a guest to join, log in or create an account; it only reports the choice. */
export default function MGuestLoginModal({
  isOpenModal = false,
  onPressJoinUs,
  onPressLogin,
  onPressCreateUser,
  onPressCancel = () => {},
  title = 'confirm',
  description = 'areYouWantToLogout',
  titleFontType = 'primarySmBoldUpper',
  enableCreateAccount = true,
  hideOnNoInternet = true,
}: MGuestLoginModalProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const insets = useSafeInsets();
  const noInternetShown = useNoInternetDisplayContext();
  const visible = isOpenModal && !(hideOnNoInternet && noInternetShown);
  // A text that is not a key of the group comes back as it is.
  const common = (text: string) => t(text, { ns: 'common', defaultValue: text });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onPressCancel}
      accessibilityLabel={t('accessibility:guestLoginModal')}
    >
      <View testID={getTestID('guest_login_parent_modal')} style={[styles.layer, { paddingTop: insets.top }]}>
        <MBlurView />
        <View
          testID={getTestID('guest_login_modal')}
          accessibilityLabel={t('accessibility:guestLoginModal')}
          accessibilityHint={t('accessibility:guestLoginModalHint')}
          style={[styles.dialog, { backgroundColor: colors.black[500] }]}
        >
          <MText
            type={titleFontType}
            title={common(title)}
            color={colors.gray[100]}
            textAlign="center"
            testID={getTestID('guest_login_modal_title')}
          />
          <ScrollView
            style={{ maxHeight: getScreenHeight() * 0.3 }}
            contentContainerStyle={styles.description}
          >
            <MText
              type="secondaryBaseRegular"
              title={`${common(description)}?`}
              color={colors.gray[100]}
              textAlign="center"
              testID={getTestID('guest_login_modal_description')}
            />
          </ScrollView>
          <View style={styles.button}>
            <MButton
              buttonType="large_contained"
              title={t('loginPage:joinUs')}
              onPress={onPressJoinUs}
              testID={getTestID('guest_login_modal_joinUs_button')}
              accessibilityLabel={t('accessibility:joinUsButton')}
              accessibilityHint={t('accessibility:joinUsButtonHint')}
            />
          </View>
          <View style={styles.button}>
            <MButton
              buttonType="large_outlined"
              btnBorderColor={colors.primary[200]}
              title={t('loginPage:login')}
              onPress={() => {
                onPressLogin();
                onPressCancel();
              }}
              testID={getTestID('guest_login_modal_login_button')}
              accessibilityLabel={t('accessibility:guestLoginButton')}
              accessibilityHint={t('accessibility:guestLoginButtonHint')}
            />
          </View>
          {enableCreateAccount ? (
            <Link
              title={t('loginPage:createAccount')}
              onPress={onPressCreateUser}
              testID="guest_login_modal_create_account_link"
              label={t('accessibility:createAccountButton')}
              hint={t('accessibility:createAccountButtonHint')}
            />
          ) : null}
          <Link
            title={t('loginPage:backToExplore')}
            onPress={onPressCancel}
            testID="guest_login_modal_back_link"
            label={t('accessibility:backExploreButton')}
            hint={t('accessibility:backExploreButtonHint')}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  dialog: { marginHorizontal: 16, transform: [{ translateY: -55 }], borderRadius: 8, padding: 20 },
  description: { paddingVertical: 12 },
  button: { marginTop: 12 },
  link: { marginTop: 6, alignSelf: 'center', minHeight: 44, minWidth: 44, justifyContent: 'center' },
});
