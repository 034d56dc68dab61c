/*
 * Draws a loyalty toast as a bordered, shadowed frame around a pressable card with an icon and two
 * lines of text. The toast's data and both callbacks come in as props, and it neither times nor
 * hides itself: a tap calls back and the caller does the rest.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { type LoyaltyToastRenderProps } from '@/ui/toasts';

import MLoyaltyCardLayout from './MLoyaltyCardLayout';
import MLoyaltyIcon from './MLoyaltyIcon';

/**
 * Every field is optional here, so the component has to cope with a missing icon, action or close
 * callback.
 */
export type MLoyaltyToastMessageProps = Partial<LoyaltyToastRenderProps>;

// Measured once, when the app starts.
const TOAST_WIDTH = Dimensions.get('window').width - 32;

/** The loyalty toast: the item's icon, the toast's title and description; a tap runs its action and closes it. */
export default function MLoyaltyToastMessage({
  title,
  description,
  iconUri,
  onPress,
  onClose,
}: MLoyaltyToastMessageProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.frame, { borderColor: colors.gray[200] }]}>
      <MLoyaltyCardLayout
        showArrowIcon
        containerStyle={styles.card}
        onPress={() => {
          // The action runs before the close. Either callback may be missing; without an action
          // the tap still closes the toast.
          onPress?.();
          onClose?.();
        }}
      >
        <MLoyaltyIcon iconUri={iconUri ?? ''} width={40} height={40} />
        <View style={styles.texts}>
          <MText type="secondarySmBold" title={title} color={colors.gray[100]} />
          <MText type="secondary2XsRegular" title={description} color={colors.gray[1000]} marginTop={4} />
        </View>
      </MLoyaltyCardLayout>
    </View>
  );
}

/**
 * The side margins of 16 match the 32 taken off `TOAST_WIDTH`: a window 390 wide gives a toast of
 * 358. Change the two together. The frame and the card share a radius of 16 so that their corners
 * line up.
 */
const styles = StyleSheet.create({
  frame: {
    width: TOAST_WIDTH,
    marginHorizontal: 16,
    marginTop: 26,
    borderWidth: 0.5,
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2.5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2.5,
  },
  card: { borderRadius: 16 },
  texts: { flex: 1, marginLeft: 12 },
});
