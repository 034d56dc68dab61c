/*
 * Shows a title and an HTML text taken from the route params, under a header with a back button.
 * It fetches nothing and keeps no state, so the caller must pass the finished text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MHtmlText from '@/ui/components/MHtmlText';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/** An information page: a title and the text the caller hands over. */
export default function Information() {
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const navigation = useAppNavigation();
  // Params may be missing; title and description then fall back to empty text and the page still
  // renders.
  const params = useRouteParams(ScreenNames.Information);
  // The status bar is translucent and the content would run beneath it, so the top inset is added
  // as padding.
  return (
    <View style={[styles.screen, { backgroundColor: colors.black[600], paddingTop: insets.top }]}>
      <MFocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <PageHeader
        title={params?.title ?? ''}
        isTitleBold
        isBackContain
        onPressBack={() => {
          // Without an earlier screen in the history, the press is ignored.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        color="transparent"
        useFixedHeight={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MHtmlText html={params?.description ?? ''} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { margin: 32 },
});
