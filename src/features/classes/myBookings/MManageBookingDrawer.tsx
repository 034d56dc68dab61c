/*
 * Lets the user tick bookings in a bottom drawer and confirm their cancellation in a second modal.
 * Ticks build the local choice, from which the button label, the confirmation texts and finally
 * the list given to cancelBookings are derived. The parent owns the drawer's visibility, while
 * this component owns the choice and whether the confirmation is open. Drawer and modal take
 * turns: opening the confirmation hides the drawer, and dismissing it brings the drawer back with
 * the ticks intact. The cancelling itself, and the fresh list of bookings afterwards, are left to
 * the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight, isLargerDevice } from '@/ui/helpers/screen';
import { useInputsChanged } from '@/ui/helpers/useInputsChanged';
import MPressable from '@/ui/components/MPressable';

import {
  getCancelButtonLabelKey,
  getCancellationTexts,
  keepChosenInList,
  type ManagedBooking,
  toggleChoice,
} from '../public/manageBookingRules';
import MServiceCancellationModal from '../public/MServiceCancellationModal';

export interface MManageBookingDrawerProps {
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  heading?: string;
  /**
   * Ids must be unique once turned into strings, since rows are keyed and matched to the choice by
   * String(id).
   */
  bookings: ManagedBooking[];
  /**
   * Only shapes the confirmation texts. It is not handed to cancelBookings, so the caller has to
   * apply the same refund decision itself.
   */
  enableRefund?: boolean;
  /**
   * Called once the user agrees, with the ticked bookings. Nothing is awaited here, so progress
   * comes back through isCancelling and the result through a new bookings list.
   */
  cancelBookings: (chosen: ManagedBooking[]) => void;
  isCancelling?: boolean;
  hideOnNoInternet?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onModalHide?: () => void;
}

/** The entries of one group to pick for cancellation, and the confirmation of what it costs. */
export default function MManageBookingDrawer({
  drawerVisible,
  setDrawerVisible,
  heading,
  bookings,
  enableRefund = false,
  cancelBookings,
  isCancelling = false,
  hideOnNoInternet,
  testID,
  accessibilityLabel,
  accessibilityHint,
  onModalHide,
}: MManageBookingDrawerProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getFormattedPrice } = useCurrencyFormatter();
  // Holds whole booking objects, not ids, because they go to the texts and to cancelBookings as
  // they are. It survives closing the drawer as long as this component stays mounted.
  const [choice, setChoice] = useState<ManagedBooking[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // A booking cancelled meanwhile leaves the choice, so a second confirmation never sends it again.
  if (useInputsChanged([bookings])) {
    const kept = keepChosenInList(choice, bookings);
    // Setting state during render makes React render again at once, so it happens only when
    // something dropped out. With bookings 1 and 2 ticked and only 2 still listed, kept has length
    // 1 against 2 and replaces the choice.
    if (kept.length !== choice.length) setChoice(kept);
  }

  const texts = getCancellationTexts(choice, enableRefund, getFormattedPrice, t);
  // Both flags must go down: with only the confirmation closed, drawerVisible && !confirmOpen
  // would be true again and the drawer would reappear. The choice is not emptied here; entries
  // leave it when the bookings list changes.
  const agree = () => {
    setConfirmOpen(false);
    setDrawerVisible(false);
    cancelBookings(choice);
  };

  return (
    <>
      <MBottomDrawer
        drawerVisible={drawerVisible && !confirmOpen}
        setDrawerVisible={setDrawerVisible}
        hideOnNoInternet={hideOnNoInternet}
        onModalHide={onModalHide}
        testID={testID ?? getTestID('manage booking drawer')}
        accessibilityLabel={accessibilityLabel ?? heading}
        accessibilityHint={accessibilityHint}
      >
        <DrawerPanel maxHeight={isLargerDevice() ? getScreenHeight() * 0.7 : 520}>
          {heading ? (
            <MText type="primaryMdBoldUpper" color={colors.gray[100]} style={styles.heading}>
              {heading}
            </MText>
          ) : null}
          <ScrollView style={styles.list}>
            {bookings.map((booking) => {
              // Compares ids as strings, so 7 and "7" match, and a booking object replaced by a
              // reload still shows as ticked.
              const chosen = choice.some((entry) => String(entry.id) === String(booking.id));
              const name = booking.entryProduct?.name ?? '';
              // Shown only for a quantity above 1. A missing quantity counts as 0 in that check,
              // so its row carries the name alone.
              const quantityText = `${t('common:quantity')}: ${booking.quantity}`;
              return (
                <MPressable
                  key={String(booking.id)}
                  onPress={() => setChoice((current) => toggleChoice(current, booking))}
                  style={[styles.row, { borderBottomColor: colors.black[300] }]}
                  role="checkbox"
                  aria-checked={chosen}
                  accessibilityLabel={name}
                  testID={getTestID('manage booking row')}
                >
                  <View style={styles.rowTexts}>
                    <MText type="secondaryBaseBold" color={colors.gray[100]}>
                      {name}
                    </MText>
                    {(booking.quantity ?? 0) > 1 ? (
                      <MText type="secondarySmRegular" color={colors.gray[300]}>
                        {quantityText}
                      </MText>
                    ) : null}
                  </View>
                  <View
                    style={[
                      styles.tick,
                      {
                        borderColor: colors.gray[100],
                        backgroundColor: chosen ? colors.primary[200] : 'transparent',
                      },
                    ]}
                  >
                    {chosen ? <Feather name="check" size={16} color={colors.gray[100]} /> : null}
                  </View>
                </MPressable>
              );
            })}
          </ScrollView>
          <View style={styles.button}>
            <MButton
              title={t(getCancelButtonLabelKey(choice, bookings))}
              buttonType="contained_error"
              disabled={choice.length === 0}
              onPress={() => setConfirmOpen(true)}
              testID={getTestID('cancel chosen bookings')}
            />
          </View>
        </DrawerPanel>
      </MBottomDrawer>
      <MServiceCancellationModal
        cancellationModalOpen={confirmOpen}
        setCancellationModalOpen={setConfirmOpen}
        primaryText={texts.primaryText}
        secondaryText={texts.secondaryText}
        cancelServiceType={texts.cancelServiceType}
        cancelService={agree}
        closeCancelModal={() => setConfirmOpen(false)}
        isServiceCancelling={isCancelling}
      />
    </>
  );
}

/**
 * The list does not grow beyond its rows, so a short list keeps the button right below it.
 */
const styles = StyleSheet.create({
  heading: { paddingVertical: 12 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowTexts: { flex: 1 },
  tick: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: 16 },
});
