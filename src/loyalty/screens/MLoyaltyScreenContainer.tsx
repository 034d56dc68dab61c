/*
 * Stacks a status bar, an optional header and a content area inside the safe insets. The content
 * area holds either the loader or the children, so children are unmounted while isLoading is true
 * and lose their local state if loading starts again. The header stays during loading, which keeps
 * the way back open.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { MLoyaltyLoader } from '@/loyalty/kit';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

/**
 * Every prop is optional; with none given the frame shows a header without a back button above an
 * empty content area.
 */
export interface MLoyaltyScreenContainerProps {
  hideHeader?: boolean;
  isLoading?: boolean;
  headerTitle?: string;
  customHeaderComponent?: ReactNode;
  children?: ReactNode;
  /**
   * Falls back to the shade that the screen's own background uses, so the bar and the area beneath
   * it match.
   */
  statusBarColor?: string;
  /**
   * Merged after the inset paddings on the outer view, so a paddingTop given here replaces the top
   * inset instead of adding to it.
   */
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the inner content area and overrides its background. It also affects the loader,
   * which is drawn in the same view.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Its presence also decides whether the header has a back button at all.
   */
  onPressHeaderBack?: () => void;
  testId?: string;
  testIdHeader?: string;
  testIdLoader?: string;
}

/**
 * The frame of every loyalty screen: the safe area on the programme's dark background, a header with the
 * title, the back button and one element at its right, and the content, or the loader while it loads.
 */
export default function MLoyaltyScreenContainer({
  hideHeader = false,
  isLoading = false,
  headerTitle,
  customHeaderComponent,
  children,
  statusBarColor,
  safeAreaViewStyle,
  containerStyle,
  onPressHeaderBack,
  testId,
  testIdHeader,
  testIdLoader,
}: MLoyaltyScreenContainerProps) {
  const colors = useThemeColors();
  // The insets become padding, not margin, so the dark background still reaches the edges of the
  // display.
  const insets = useSafeInsets();
  return (
    <View
      testID={testId}
      style={[
        styles.screen,
        {
          backgroundColor: colors.black[500],
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
        safeAreaViewStyle,
      ]}
    >
      <MFocusAwareStatusBar backgroundColor={statusBarColor ?? colors.black[500]} barStyle="light-content" />
      {hideHeader ? null : (
        <PageHeader
          title={headerTitle}
          fontType="primaryMdBoldUpper"
          color={colors.transparent}
          isBackContain={onPressHeaderBack !== undefined}
          onPressBack={onPressHeaderBack}
          customComponent={customHeaderComponent ?? undefined}
          testID={testIdHeader ?? getTestID('page-header')}
        />
      )}
      <View style={[styles.content, { backgroundColor: colors.black[600] }, containerStyle]}>
        {isLoading ? <MLoyaltyLoader size={80} position="MIDDLE_CENTER" testId={testIdLoader} /> : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
