/*
 * Draws a centred dialog over a blurred backdrop: optional logo and icon, a title, a scrolling
 * description, then a confirm and a cancel button. The props are first reduced to a few derived
 * values (the close handler, the button labels, the plain description and whether a lost
 * connection hides the dialog), and the markup then reads those. It keeps no state of its own, so
 * what is on screen follows the caller's props, the theme, the translations and the connection
 * context.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight, getScreenWidth } from '@/ui/helpers/screen';
import { getLogoResizedDimensions } from '@/ui/helpers/sizes';
import { ImageSelectionOptionsFactory, useAppAsset } from '@/ui/images';

import MBlurView from './MBlurView';
import MButton from './MButton';
import MHtmlText from './MHtmlText';
import ModalCloseButton from './ModalCloseButton';
import MText from './MText';
import MPicture from './MPicture';
import { useNoInternetDisplayContext } from './noInternetDisplay';
import { type TextStyleName } from './textStyles';
import { useSafeInsets } from './useSafeInsets';

export interface MConfirmationModalProps {
  isOpenModal?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * Serves both the close button and the system's request to close, such as the Android back
   * button. When it is left out, both go to `onCancel`, so pass it only where dismissing must
   * differ from answering no.
   */
  onRequestClose?: () => void;
  title?: string;
  /**
   * When missing, plain mode shows a translated default question, while `html` mode shows an empty
   * body.
   */
  description?: string;
  html?: boolean;
  /** With `html`: links open only web addresses. */
  webLinksOnly?: boolean;
  /**
   * Affects the plain description only, as do the two text props below; with `html` the
   * description is handed on unchanged.
   */
  addQuestionMarkToDescription?: boolean;
  descriptionTextType?: TextStyleName;
  descriptionTextAlign?: TextStyle['textAlign'];
  /**
   * Picks between two height limits for the description: 60% of the screen height when true, 30%
   * when false. On a screen 800 high that is 480 or 240, and longer text scrolls.
   */
  maxHeight?: boolean;
  confirmText?: string;
  cancelText?: string;
  confirmDisabled?: boolean;
  /**
   * Applies to the cancel button alone. The close button and the back action still call their
   * handler, even when that handler is `onCancel`.
   */
  cancelDisabled?: boolean;
  hideConfirmButton?: boolean;
  hideCancelButton?: boolean;
  showCloseButton?: boolean;
  providerLogo?: boolean;
  /**
   * An empty string means no icon, the same as leaving the prop out.
   */
  topIcon?: ComponentProps<typeof MaterialCommunityIcons>['name'] | '';
  /**
   * On by default. Pass false for a dialog that must stay visible while the no-internet display is
   * showing.
   */
  hideOnNoInternet?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/**
 * The drawn width is fixed and only the height comes from the size helper; `contain` then fits the
 * picture into that box without distorting it.
 */
const LOGO_WIDTH = 104.11;

function ProviderLogo() {
  const logo = useAppAsset('LOGO', ImageSelectionOptionsFactory.byWidth(getScreenWidth() / 2));
  // Without an address for the picture the whole box is left out, so no gap remains above the
  // title. The hook has to stay above this return, because hooks must run in the same order on
  // every render.
  if (!logo?.contentUrl) return null;
  const { height } = getLogoResizedDimensions(100, 12);
  return (
    <View style={styles.logoBox}>
      <MPicture
        sources={[{ uri: logo.contentUrl }]}
        resizeMode="contain"
        style={{ width: LOGO_WIDTH, height }}
        testID={getTestID('confirm_modal_provider_logo')}
      />
    </View>
  );
}

/** The app's yes-or-no dialog. It never closes itself; the caller clears `isOpenModal` in its actions. */
export default function MConfirmationModal({
  isOpenModal = false,
  onConfirm = () => {},
  onCancel = () => {},
  onRequestClose,
  title,
  description,
  html = false,
  webLinksOnly = false,
  addQuestionMarkToDescription = false,
  descriptionTextType = 'secondaryBaseRegular',
  descriptionTextAlign = 'center',
  maxHeight = false,
  confirmText,
  cancelText,
  confirmDisabled = false,
  cancelDisabled = false,
  hideConfirmButton = false,
  hideCancelButton = false,
  showCloseButton = true,
  providerLogo = false,
  topIcon = '',
  hideOnNoInternet = true,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: MConfirmationModalProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const insets = useSafeInsets();
  const noInternetShown = useNoInternetDisplayContext();
  // Hides the dialog without changing the caller's `isOpenModal`, so a dialog that is still open
  // reappears once the context value turns false again.
  const hiddenForNoInternet = hideOnNoInternet && noInternetShown;
  const close = onRequestClose ?? onCancel;
  // The question mark is added after the fallback is chosen, so it can also land on the default
  // text. `Delete it` with the flag becomes `Delete it?`. An empty description stays empty,
  // because `??` replaces only null and undefined.
  const plainDescription = `${description ?? t('common:areYouWantToLogout')}${addQuestionMarkToDescription ? '?' : ''}`;
  // Only the translated fallback is put in capitals; a label from the caller is shown as given.
  const confirmTitle = confirmText ?? t('common:yes').toUpperCase();
  const cancelTitle = cancelText ?? t('common:no').toUpperCase();

  // The blur view comes first so that the dialog is painted over it. The screen reader label uses
  // `||`, so an empty title falls through to the translated word, while the visible title uses
  // `??` and keeps an empty string.
  return (
    <Modal
      visible={isOpenModal && !hiddenForNoInternet}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      accessibilityLabel={accessibilityLabel || title || t('common:confirm')}
    >
      <MBlurView />
      <View
        style={[styles.safeArea, { paddingTop: insets.top }]}
        testID={testID || getTestID('confirmation_modal')}
      >
        <View
          style={styles.center}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
        >
          <View style={styles.box}>
            {showCloseButton ? (
              <ModalCloseButton onPress={close} testID={getTestID('confirm_modal_close_button')} />
            ) : null}
            <View style={[styles.content, { backgroundColor: colors.black[500] }]}>
              {providerLogo ? <ProviderLogo /> : null}
              {topIcon ? (
                <MaterialCommunityIcons
                  name={topIcon}
                  size={50}
                  color={colors.gray[100]}
                  testID={getTestID('confirm_modal_top_icon')}
                />
              ) : null}
              <MText
                type="primaryLgBold"
                title={title ?? t('common:confirm')}
                color={colors.gray[100]}
                textAlign="center"
                testID={getTestID('confirm_modal_title_text')}
                style={styles.title}
              />
              <ScrollView
                style={{ maxHeight: getScreenHeight() * (maxHeight ? 0.6 : 0.3) }}
                contentContainerStyle={styles.description}
              >
                {html ? (
                  <MHtmlText
                    html={description ?? ''}
                    webLinksOnly={webLinksOnly}
                    testID={getTestID('confirm_modal_description_html')}
                  />
                ) : (
                  <MText
                    type={descriptionTextType}
                    title={plainDescription}
                    color={colors.gray[100]}
                    textAlign={descriptionTextAlign}
                    testID={getTestID('confirm_modal_description_text')}
                  />
                )}
              </ScrollView>
              {hideConfirmButton ? null : (
                <View style={styles.buttonBox}>
                  <MButton
                    buttonType={confirmDisabled ? 'contained_disabled' : 'contained_enabled'}
                    title={confirmTitle}
                    onPress={onConfirm}
                    disabled={confirmDisabled}
                    accessibilityLabel={confirmTitle}
                    testID={getTestID('confirm_modal_confirm_button')}
                  />
                </View>
              )}
              {hideCancelButton ? null : (
                <View style={styles.buttonBox}>
                  <MButton
                    buttonType={cancelDisabled ? 'outlined_disabled' : 'outlined_enabled'}
                    btnBorderColor={colors.primary[200]}
                    title={cancelTitle}
                    onPress={onCancel}
                    disabled={cancelDisabled}
                    accessibilityLabel={cancelTitle}
                    testID={getTestID('confirm_modal_cancel_button')}
                  />
                </View>
              )}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%' },
  content: { borderRadius: 8, padding: 20, alignItems: 'center', justifyContent: 'center' },
  logoBox: { width: 104, height: 38, justifyContent: 'flex-end', alignItems: 'center', marginBottom: 12 },
  title: { marginVertical: 8 },
  description: { paddingVertical: 8 },
  buttonBox: { width: '100%', marginTop: 12 },
});
