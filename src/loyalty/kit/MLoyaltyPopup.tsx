import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Modal,
  RefreshControl,
  ScrollView,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { addBrowserHistoryMoveListener } from '@/platform/browserHistory';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import ModalBackdrop from '@/ui/components/ModalBackdrop';
import { USE_NATIVE_DRIVER } from '@/ui/components/nativeDriver';
import MPressable from '@/ui/components/MPressable';

import MLoyaltyLoader from './MLoyaltyLoader';
import { kitTestId } from './testIds';

/** The ways in and out of a popup; the other names the popup knows fall back to fading. */
export type LoyaltyPopupAnimation =
  'fadeIn' | 'fadeOut' | 'slideInUp' | 'slideOutDown' | 'zoomIn' | 'zoomOut';

export interface MLoyaltyPopupProps {
  children?: ReactNode;
  isOpen: boolean;
  isLoading?: boolean;
  isRefreshing?: boolean;
  marginHorizontal?: number;
  minHeight?: number;
  maxHeight?: number;
  modalContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  animationIn?: LoyaltyPopupAnimation | (string & {});
  animationOut?: LoyaltyPopupAnimation | (string & {});
  scrollContainerStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  /** Called once the popup has left the screen. */
  onDismiss?: () => void;
  onPullToRefresh?: () => void;
  testId?: string;
  testIdCloseIcon?: string;
  testIdLoader?: string;
  /** The popup's name for screen readers (its title); the frame has no words of its own. */
  accessibilityLabel?: string;
}

const ANIMATION_MS = 300;
const BACKDROP_OPACITY = 0.7;
// Measured once, when the app starts.
const DEFAULT_MAX_HEIGHT = Dimensions.get('window').height * 0.8;
const SLIDE_DISTANCE = Dimensions.get('window').height;

function cardMotion(name: string | undefined, progress: Animated.Value) {
  if (name === 'slideInUp' || name === 'slideOutDown') {
    return {
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }) },
      ],
    };
  }
  if (name === 'zoomIn' || name === 'zoomOut') {
    return {
      opacity: progress,
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
    };
  }
  return { opacity: progress };
}

/**
 * The frame of every loyalty popup: a card over a dimmed backdrop with a close icon, a loader while its data
 * loads and otherwise its content in a scroll area that refreshes when pulled. It never closes itself: the
 * backdrop, the back button (in the browser its Back) and the close icon all ask the owner through `onClose`.
 */
export default function MLoyaltyPopup({
  children,
  isOpen,
  isLoading = false,
  isRefreshing = false,
  marginHorizontal = 24,
  minHeight = 200,
  maxHeight = DEFAULT_MAX_HEIGHT,
  modalContainerStyle,
  containerStyle,
  headerContainerStyle,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  scrollContainerStyle,
  onClose,
  onDismiss,
  onPullToRefresh,
  testId,
  testIdCloseIcon,
  testIdLoader,
  accessibilityLabel,
}: MLoyaltyPopupProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const [onScreen, setOnScreen] = useState(isOpen);
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));

  // Shown at once when it opens; taken off the screen once it has faded out.
  if (isOpen && !onScreen) setOnScreen(true);
  const motion = isOpen ? animationIn : animationOut;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) {
        setOnScreen(false);
        onDismiss?.();
      }
    });
    return () => animation.stop();
    // onDismiss is read when the animation ends; a new one alone starts no animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, progress]);

  // The browser's Back is the back button of a popup in front: the popup closes with it.
  useEffect(() => {
    if (!isOpen || !onClose) return undefined;
    return addBrowserHistoryMoveListener(onClose);
  }, [isOpen, onClose]);

  if (!onScreen) return null;
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <StatusBar translucent backgroundColor={colors.black[1300]} barStyle="light-content" />
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
      />
      <ModalBackdrop style={StyleSheet.absoluteFill} onPress={onClose} />
      <View pointerEvents="box-none" style={[styles.modal, { marginHorizontal }, modalContainerStyle]}>
        <Animated.View
          testID={testId}
          style={[
            styles.card,
            { backgroundColor: colors.black[500], minHeight, maxHeight },
            cardMotion(motion, progress),
            containerStyle,
          ]}
        >
          <View style={[styles.header, headerContainerStyle]}>
            {/* The cross is the popup's close button for the screen reader too, named as the app's
                other dialogs name theirs. */}
            <MPressable
              onPress={onClose}
              style={styles.close}
              testID={kitTestId(testIdCloseIcon, 'close-icon')}
              {...a11yButton({
                label: t('accessibility:modalCloseButtonLabel'),
                hint: t('accessibility:modalCloseButtonHint'),
              })}
            >
              <Feather name="x" size={24} color={colors.gray[100]} />
            </MPressable>
          </View>
          {isLoading ? (
            <MLoyaltyLoader
              size={80}
              position="MIDDLE_CENTER"
              marginTop={-24}
              testId={testIdLoader ?? null}
            />
          ) : (
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={scrollContainerStyle}
              refreshControl={
                onPullToRefresh ? (
                  <RefreshControl refreshing={isRefreshing} onRefresh={onPullToRefresh} />
                ) : undefined
              }
            >
              {children}
            </ScrollView>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  modal: { flex: 1, marginTop: 40, justifyContent: 'flex-start' },
  card: { borderRadius: 6, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 16 },
  // A finger's size around the cross, drawn where it was.
  // It reaches into the header's margin, never over the content below.
  close: { width: 44, height: 44, margin: -10, alignItems: 'center', justifyContent: 'center' },
});
