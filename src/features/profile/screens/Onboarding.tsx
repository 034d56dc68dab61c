/*
 * Greets the member over a header picture and leads on to the personalisation questions or
 * straight to Explore. On opening, and again when the profile changes, it requests the own-defined
 * parameters and, once a profile id is known, the member's values for them. The back key and the
 * back button share goBackOnce, which lets a single step back through. The page background colour
 * also feeds the header's gradient and the scroll-dependent status bar, so the picture fades into
 * the page.
 */
import { useCallback, useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { getOwnDefinedParameterValues } from '@/actions/customer';
import { getOwnDefinedParameters } from '@/actions/ownDefinedParameters';
import { SERVICE_HEADER_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useBackKey } from '@/platform/backKey';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MBackButton from '@/ui/components/MBackButton';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MImage from '@/ui/components/MImage';
import MPicture from '@/ui/components/MPicture';
import MText from '@/ui/components/MText';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';
import { getResponsiveSize } from '@/ui/helpers/sizes';
import { capitalizeFirstLetter } from '@/ui/helpers/textFormat';
import { SCROLL_EVENT_THROTTLE_MS, useScrolledPastHeader } from '@/ui/helpers/useScrolledPastHeader';
import { ImageSelectionOptionsFactory, useAppAsset } from '@/ui/images';
import { useProfileImageSource } from '@/ui/images/useProfileImageSource';
import { useAppNavigation } from '@/ui/navigation';
import { resetToExploreOnly } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/**
 * Width and height of the member circle; half of it, 33.5, is the radius that makes it round.
 */
const MEMBER_PICTURE_SIZE = 67;

/** Welcomes a new member and invites them to the personalisation questions. */
export default function Onboarding() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const mainPicture = useAppAsset('MAIN', ImageSelectionOptionsFactory.byWidth(getScreenWidth()));
  // An SVG gradient is found by its id, so a generated one keeps it apart from gradients elsewhere
  // on the page.
  const gradientId = useId();
  const background = colors.black[600];
  const { onScroll, statusBar } = useScrolledPastHeader(background);
  // A ref changes at once and without a render, so a second press arriving before the next render
  // already sees it. State would still show the old value there.
  const goingBack = useRef(false);

  // The dependency is the profile object and not just its id, so both requests are repeated
  // whenever the store holds a new profile object. The id is compared with undefined and null
  // rather than tested for truth, so an id of 0 would still be used.
  useEffect(() => {
    void dispatch(getOwnDefinedParameters());
    if (profile?.id !== undefined && profile?.id !== null)
      void dispatch(getOwnDefinedParameterValues(profile.id));
  }, [dispatch, profile]);

  // Two quick presses, or the key and the button together, would otherwise go back two screens.
  // The flag is not lowered again, so it holds for as long as this screen stays mounted.
  const goBackOnce = useCallback(() => {
    if (goingBack.current || !navigation.canGoBack()) return;
    // Raised only after the canGoBack check, so a press with nowhere to go does not use up the one
    // step.
    goingBack.current = true;
    navigation.goBack();
  }, [navigation]);

  // The back key never leaves the app from here.
  useBackKey(() => {
    // If there is nothing to go back to this does nothing, and the press is still reported as
    // handled.
    goBackOnce();
    return true;
  });

  // Without a name the greeting is left out and the letter circle stays empty.
  const firstName = profile?.firstName ?? '';
  const pictureUrl = profile?.profileImage?.imageUrl;
  // Called even when there is no picture address, because hooks must run in the same order in
  // every render; the result is used only if there is one.
  const pictureSource = useProfileImageSource(pictureUrl);
  // The box and the image share this height, and the overlay takes 60% of it: at 328 that is about
  // 197.
  const headerHeight = getResponsiveSize(246, 328, 328);
  // Also what stands in for a picture that cannot be loaded.
  const letter = (
    <View
      testID={getTestID('onboarding_member_letter')}
      style={[styles.memberCircle, { backgroundColor: colors.accent[200] }]}
    >
      <MText type="primaryXlBold" title={firstName.charAt(0).toUpperCase()} color={colors.gray[100]} />
    </View>
  );

  // The gradient runs from clear at its top to the solid page colour at its bottom edge, which
  // hides the seam between picture and page and gives the greeting a calm ground. The letter
  // circle appears in two cases: no picture address, or a picture that fails to load. The back
  // button is drawn only when there is somewhere to go. Maybe later resets the navigation to
  // Explore, whereas Next puts the questions on top of this screen.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <MFocusAwareStatusBar
        backgroundColor={statusBar.backgroundColor}
        hidden={statusBar.hidden}
        translucent
      />
      <ScrollView
        testID={getTestID('onboarding_scroll')}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      >
        <View style={{ height: headerHeight }}>
          <MImage
            imageAsset={mainPicture}
            imagePlaceHolder={SERVICE_HEADER_PLACEHOLDER}
            imageWidth="100%"
            imageHeight={headerHeight}
          />
          <View style={styles.overlay}>
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor={background} stopOpacity={0} />
                  <Stop offset="1" stopColor={background} stopOpacity={1} />
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
            </Svg>
            {pictureUrl ? (
              <MPicture
                testID={getTestID('onboarding_member_picture')}
                sources={[pictureSource]}
                style={[styles.memberCircle, { borderRadius: MEMBER_PICTURE_SIZE / 2 }]}
                fallback={letter}
              />
            ) : (
              letter
            )}
            {firstName ? (
              <MText
                testID={getTestID('onboarding_greeting')}
                type="primaryXlBold"
                title={t('common:welcomeFirstName', { firstName: capitalizeFirstLetter(firstName) })}
                color={colors.gray[100]}
                textAlign="center"
                numberOfLines={2}
                style={styles.greeting}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.texts}>
          <MText
            testID={getTestID('onboarding_description')}
            type="secondaryBaseRegular"
            title={t('common:onboardingDescription')}
            color={colors.gray[100]}
            textAlign="center"
          />
          <MText
            type="secondaryBaseRegular"
            title={t('common:howAboutAnsweringAFewQuestions')}
            color={colors.gray[100]}
            textAlign="center"
            marginTop={16}
          />
        </View>
        <View style={[styles.buttons, { paddingBottom: insets.bottom + 16 }]}>
          <MButton
            title={t('common:next')}
            buttonType="contained_enabled"
            onPress={() => navigation.navigate(ScreenNames.PersonalizationQuestion)}
            testID={getTestID('onboarding_next')}
            accessibilityLabel={t('common:next')}
          />
          <MButton
            title={t('common:maybeLater')}
            buttonType="outlined_enabled"
            onPress={() => resetToExploreOnly(navigation)}
            testID={getTestID('onboarding_maybe_later')}
            accessibilityLabel={t('common:maybeLater')}
          />
        </View>
      </ScrollView>
      {navigation.canGoBack() ? <MBackButton onPress={goBackOnce} /> : null}
    </View>
  );
}

/**
 * The overlay is pinned to the header's lower edge and fills upwards, so the circle and greeting
 * sit at the bottom of the picture. The content grows to at least the screen height and the texts
 * take up the spare room, which pushes the buttons to the bottom on tall screens; on short ones
 * everything scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  memberCircle: {
    width: MEMBER_PICTURE_SIZE,
    height: MEMBER_PICTURE_SIZE,
    borderRadius: MEMBER_PICTURE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { width: '80%', marginTop: 12 },
  texts: { paddingHorizontal: 24, paddingTop: 24, flexGrow: 1 },
  buttons: { paddingHorizontal: 16, gap: 12, paddingTop: 24 },
});
