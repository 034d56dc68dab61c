/*
 * Shows a consent or a message on a card over a blurred backdrop, with a header, the app logo and
 * the text in one scrolling area. The consent and message blocks are independent, so whichever
 * data is given is drawn, and both appear if both are passed. The agree and disagree buttons sit
 * below the scrolling area and stay in view while the text moves. Answers and dismissal go
 * straight to the caller's handlers.
 */
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';
import { getLogoResizedDimensions, getScreenWidth } from '@/ui/helpers';
import { getResponsiveSize } from '@/ui/helpers/sizes';
import { ImageSelectionOptionsFactory, useAppAsset } from '@/ui/images';

import MBlurView from './MBlurView';
import MButton from './MButton';
import MHtmlText from './MHtmlText';
import ModalCloseButton from './ModalCloseButton';
import MText from './MText';
import MPicture from './MPicture';

/** A text of the back end: a consent's or a message's title and HTML body. */
export interface ConsentOrMessageText {
  /**
   * Null and undefined are both accepted and end up as an empty string or a fallback, so callers
   * can pass an answer on without cleaning it first.
   */
  title?: string | null;
  body?: string | null;
}

export interface MConsentModalProps {
  isVisible: boolean;
  consentData?: ConsentOrMessageText | null;
  /** A message answer; its first item is shown. */
  messageData?: readonly ConsentOrMessageText[] | null;
  /**
   * The header of the card, not the title of the consent or message, which is drawn below the
   * logo. Empty or missing gives the translated default.
   */
  title?: string;
  /**
   * Used only for a message whose own title is empty or missing; a consent without a title gets an
   * empty line instead.
   */
  messageTitleFallback?: string;
  /**
   * Removes both answer buttons rather than greying them out. The close button keeps working.
   */
  disabled?: boolean;
  onPressAgree?: () => void;
  onPressDonTAgree?: () => void;
  /**
   * Called with false by the close button and by the system's request to close. The literal type
   * lets a caller pass a visibility setter directly.
   */
  onBackdropPress: (visible: false) => void;
  testId?: string;
}

/**
 * The full-screen dialog of a consent or a message. Its texts are the back end's HTML drawn as native
 * text; their links open only web pages. It never closes itself.
 */
export default function MConsentModal({
  isVisible,
  consentData,
  messageData,
  title,
  messageTitleFallback,
  disabled = false,
  onPressAgree,
  onPressDonTAgree,
  onBackdropPress,
  testId,
}: MConsentModalProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const logo = useAppAsset('LOGO', ImageSelectionOptionsFactory.byWidth(getScreenWidth() / 2));
  // A missing or zero image dimension is replaced by 1, so the resize helper is not handed a zero
  // or undefined side. Without an address there is no size, and the logo is skipped.
  const logoSize = logo?.contentUrl
    ? getLogoResizedDimensions(logo.imageWidth || 1, logo.imageHeight || 1)
    : null;
  // Undefined for an empty list. The message block is still drawn then, since an empty array is
  // truthy, and it shows the fallback title over an empty body.
  const message = messageData?.[0];
  const close = () => onBackdropPress(false);
  // Both handlers are required: with only one of them neither button appears, so the user is not
  // offered a choice with one dead answer.
  const withButtons = !disabled && !!onPressAgree && !!onPressDonTAgree;

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      accessibilityLabel={title || t('personalData:consentUppercase')}
    >
      <View testID={getTestID('consent_modal')} style={styles.screen}>
        <MBlurView />
        <View
          testID={testId || getTestID('consent_modal_view')}
          accessibilityViewIsModal
          style={[
            styles.card,
            { width: getResponsiveSize(265, 344, 344), backgroundColor: colors.black[500] },
          ]}
        >
          <View style={styles.close}>
            <ModalCloseButton onPress={close} testID={getTestID('consent_modal_close_button')} />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <MText
              type="primaryMdBoldUpper"
              title={title || t('personalData:consentUppercase')}
              color={colors.gray[100]}
              textAlign="center"
              numberOfLines={2}
              accessibilityRole="header"
              testID={getTestID('consent_modal_header')}
            />
            {logoSize && logo?.contentUrl ? (
              <MPicture
                sources={[{ uri: logo.contentUrl }]}
                style={[styles.logo, { width: logoSize.width, height: logoSize.height }]}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
            {consentData ? (
              <View style={styles.text}>
                <MText
                  type="secondaryBaseBold"
                  title={consentData.title ?? ''}
                  color={colors.gray[100]}
                  testID={getTestID('consent_modal_title')}
                  marginBottom={8}
                />
                <MHtmlText html={consentData.body ?? ''} webLinksOnly />
              </View>
            ) : null}
            {messageData ? (
              <View style={styles.text}>
                <MText
                  type="secondaryBaseBold"
                  title={message?.title || messageTitleFallback || ''}
                  color={colors.gray[100]}
                  testID={getTestID('consent_modal_messageDate_title')}
                  marginBottom={8}
                />
                <MHtmlText html={message?.body ?? ''} webLinksOnly />
              </View>
            ) : null}
          </ScrollView>
          {withButtons ? (
            <View style={styles.buttons}>
              <MButton
                title={t('profilePage:iAgree')}
                buttonType="contained_enabled"
                onPress={onPressAgree}
                testID={getTestID('consent_modal_agree_button')}
                accessibilityLabel={t('profilePage:iAgree')}
              />
              <MButton
                title={t('profilePage:iDonTAgree')}
                buttonType="outlined_enabled"
                onPress={onPressDonTAgree}
                testID={getTestID('consent_modal_not_agree_button')}
                accessibilityLabel={t('profilePage:iDonTAgree')}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card asks for a height of 566 but is held to 92% of its parent: in a parent 600 high it gets
 * 552, and the scrolling area gives up the difference. `close` is positioned absolutely and takes
 * no room in the layout, so the card's top padding of 44 is what keeps the header clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { height: 566, maxHeight: '92%', borderRadius: 8, paddingTop: 44, paddingBottom: 16 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 16, alignItems: 'stretch' },
  logo: { alignSelf: 'center', marginVertical: 16 },
  text: { marginTop: 16 },
  buttons: { paddingHorizontal: 20, gap: 12 },
});
