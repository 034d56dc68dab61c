/*
 * Renders the closing page of the question flow: the avatar card, a congratulation and an Okay
 * button pinned below the scrolling part. The page saves nothing; it reads the profile and the
 * image setting from state and the `filtered` flag from the route. That flag, handed on by
 * PersonalizationQuestion, decides where Okay leads, and the back key is swallowed so that Okay is
 * the way on.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useBackKey } from '@/platform/backKey';
import MAvatarCard from '@/features/profile/components/MAvatarCard';
import { useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { SCROLL_EVENT_THROTTLE_MS, useScrolledPastHeader } from '@/ui/helpers/useScrolledPastHeader';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { resetToExploreOnly } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/** Congratulates the member once every personalisation question has an answer. */
export default function OnboardingCompleted() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const navigation = useAppNavigation();
  // Absent route parameters count as the unfiltered flow, since anything but a literal true gives
  // false here.
  const filtered = useRouteParams(ScreenNames.OnboardingCompleted)?.filtered === true;
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const showCustomerImage = !!useSetting('showCustomerImage');
  // One value colours the page and feeds the scroll hook, so the status bar settings it returns
  // are worked out against the same background.
  const background = colors.black[600];
  const { onScroll, statusBar } = useScrolledPastHeader(background);

  // Returning true marks the key as handled; otherwise it would lead back to the questions just
  // finished.
  useBackKey(() => true);

  // The filtered flow was opened on top of other screens and unwinds to the first of its stack;
  // the other flow resets navigation to Explore.
  const onOkay = () => (filtered ? navigation.popToTop() : resetToExploreOnly(navigation));

  // The card gets a fixed percentage of 1 because the question screen comes here only after its
  // completion check has passed. An absent profile becomes an empty object, so the page can render
  // before one is loaded.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <MFocusAwareStatusBar
        backgroundColor={statusBar.backgroundColor}
        hidden={statusBar.hidden}
        translucent
      />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        contentContainerStyle={styles.content}
      >
        <MAvatarCard
          profile={profile ?? {}}
          showCustomerImage={showCustomerImage}
          percentage={1}
          disableSettings
          disableContent
        />
        <View style={styles.texts}>
          <MText
            testID={getTestID('onboarding_congratulations')}
            type="primaryXlBold"
            title={t('common:congratulations')}
            color={colors.gray[100]}
            textAlign="center"
            numberOfLines={1}
          />
          <MText
            type="secondaryBaseRegular"
            title={t('common:youHaveSuccessfullyCompletedYourProfileSetup')}
            color={colors.gray[100]}
            textAlign="center"
            marginTop={16}
          />
        </View>
      </ScrollView>
      <View style={[styles.button, { paddingBottom: insets.bottom + 16 }]}>
        <MButton
          title={t('common:okay')}
          buttonType="contained_enabled"
          onPress={onOkay}
          testID={getTestID('onboarding_completed_okay')}
          accessibilityLabel={t('common:okay')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  texts: { paddingHorizontal: 24, paddingTop: 32 },
  button: { paddingHorizontal: 16 },
});
