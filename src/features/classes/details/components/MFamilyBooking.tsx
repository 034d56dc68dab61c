import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ButtonType } from '@/ui/components/buttonTypes';
import MBlurView from '@/ui/components/MBlurView';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import MButton from '@/ui/components/MButton';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { useGestureKit } from '@/ui/gestures';
import { getTestID } from '@/ui/getTestID';

import MFamilyMemberCard, { type MFamilyMemberCardProps } from './MFamilyMemberCard';
import MTextWithCount from './MTextWithCount';

const BAR_HEIGHT = 150;
const SWIPE_VELOCITY = 0.3;
const SWIPE_OFFSET = 80;
/** Below this a drag is a touch, not a swipe. */
const TOUCH_SLOP = 10;
const BLUR_OPACITY = Platform.OS === 'ios' ? 0.99 : 0.9;

export interface FamilyButton {
  title: string;
  buttonType: ButtonType;
  disabled: boolean;
  isLoading: boolean;
  onPress: () => void;
}

export type FamilyRow = Omit<MFamilyMemberCardProps, 'pressOnCheckboxFamilyMembers'>;

/**
 * The foot of the class details while family members can be booked: the number chosen and the family
 * button, on a strip that opens the drawer when touched or swiped up and closes it when swiped down.
 */
export function MFamilyBookingBar({
  count,
  button,
  onTouchBar,
  onSwipe,
}: {
  count: number;
  button: FamilyButton;
  /** False when the touch was stopped (a profile picture is asked for first). */
  onTouchBar: () => boolean;
  onSwipe: (direction: 'up' | 'down') => void;
}) {
  const { t } = useTranslation();
  // Until the gesture handler is at hand the strip takes presses only.
  const { code: kit } = useGestureKit();
  const swipe = useMemo(
    () =>
      kit?.Gesture.Pan()
        .runOnJS(true)
        // Only a mainly vertical drag is a swipe; a touch stays the strip's or the button's.
        .activeOffsetY([-TOUCH_SLOP, TOUCH_SLOP])
        .failOffsetX([-SWIPE_OFFSET, SWIPE_OFFSET])
        .onEnd((event) => {
          const fast = Math.abs(event.velocityY) / 1000 > SWIPE_VELOCITY;
          if (Math.abs(event.translationY) > SWIPE_OFFSET || fast) {
            onSwipe(event.translationY < 0 ? 'up' : 'down');
          }
        }),
    [kit, onSwipe],
  );
  const bar = (
    <View style={styles.bar} testID={getTestID('family_booking_bar')}>
      <MBlurView blurAmount={2} opacity={BLUR_OPACITY} />
      {/* The strip above the button, with the chevron and the label drawn in it, is the handle. */}
      <MPressable
        style={styles.handle}
        onPress={() => onTouchBar()}
        accessibilityRole="button"
        accessibilityLabel={t('groupActivityDetailsPage:showParticipants')}
        testID={getTestID('family_bar_handle')}
      >
        <MTextWithCount title={t('groupActivityDetailsPage:showParticipants')} count={count} />
      </MPressable>
      <View style={styles.barButton}>
        <MButton
          title={button.title}
          buttonType={button.buttonType}
          disabled={button.disabled}
          isLoading={button.isLoading}
          // A press of the button is a touch of the strip first.
          onPress={() => {
            if (onTouchBar()) button.onPress();
          }}
          testID={getTestID('family_bar_button')}
        />
      </View>
    </View>
  );
  return kit && swipe ? <kit.GestureDetector gesture={swipe}>{bar}</kit.GestureDetector> : bar;
}

/** The drawer of family members: one row each, the member first, and the family button at its foot. */
export function MFamilyBookingDrawer({
  visible,
  onToggle,
  rows,
  onToggleMember,
  noSlotsLeft,
  button,
}: {
  visible: boolean;
  onToggle: () => void;
  rows: readonly FamilyRow[];
  onToggleMember: (id: number) => void;
  noSlotsLeft: boolean;
  button: FamilyButton;
}) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <MBottomDrawer
      drawerVisible={visible}
      setDrawerVisible={onToggle}
      accessibilityLabel={t('groupActivityDetailsPage:showParticipants')}
      testID={getTestID('family_booking_drawer')}
    >
      <DrawerPanel>
        <MPressable
          style={styles.header}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={t('groupActivityDetailsPage:closeLabel')}
          testID={getTestID('family_drawer_close')}
        >
          <MText type="secondaryBaseBold" color={colors.gray[100]}>
            {t('groupActivityDetailsPage:closeLabel')}
          </MText>
          <Feather name="chevron-down" size={22} color={colors.gray[100]} />
        </MPressable>
        {rows.map((row) => (
          <MFamilyMemberCard key={row.memberData.id} {...row} pressOnCheckboxFamilyMembers={onToggleMember} />
        ))}
        {noSlotsLeft ? (
          <MText
            type="secondarySmRegular"
            color={colors.gray[500]}
            style={styles.noSlots}
            testID={getTestID('family_no_more_slots')}
          >
            {t('groupActivityDetailsPage:noMoreSlotsMsg')}
          </MText>
        ) : null}
        <View style={styles.drawerButton}>
          <MButton
            title={button.title}
            buttonType={button.buttonType}
            disabled={button.disabled}
            isLoading={button.isLoading}
            onPress={button.onPress}
            testID={getTestID('family_drawer_button')}
          />
        </View>
      </DrawerPanel>
    </MBottomDrawer>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT },
  handle: { flex: 1, minHeight: 44, paddingTop: 12, paddingHorizontal: 16 },
  barButton: { paddingHorizontal: 16, paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: 8,
    marginBottom: 8,
  },
  noSlots: { marginTop: 8 },
  drawerButton: { marginTop: 16 },
});
