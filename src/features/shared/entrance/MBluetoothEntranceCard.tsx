/*
 * Draws a single row from its props and keeps no state of its own. The three flags decide the
 * button's title, the status mark and whether a press does anything, while presses go back to the
 * owner through the two callbacks. The owner is expected to answer by changing the flags, which
 * redraws the row.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import { withAlpha } from '@/ui/components/colorAlpha';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MBluetoothEntranceCardProps {
  name: string;
  onSelect: () => void;
  /**
   * Called only when a press follows a failed try, and then before onSelect.
   */
  resetBluetoothEntranceCard: () => void;
  isConnecting: boolean;
  isSuccess: boolean;
  isFailed: boolean;
}

/**
 * A fixed height, so the row does not grow or shrink when the status mark comes and goes.
 */
const ROW_HEIGHT = 69;

/** One door in range: its name, the outcome of the last try, and the button that tries again. */
export default function MBluetoothEntranceCard({
  name,
  onSelect,
  resetBluetoothEntranceCard,
  isConnecting,
  isSuccess,
  isFailed,
}: MBluetoothEntranceCardProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Blocks a second press while a try is running and while a success is still shown. A failed door
  // stays pressable, which is what makes another try possible.
  const disabled = isConnecting || isSuccess;
  let title = t('bluetoothEntrance:activate');
  // Connecting is tested first, so it wins the title should the owner ever set it together with an
  // outcome.
  if (isConnecting) title = t('bluetoothEntrance:connecting');
  else if (isSuccess || isFailed) title = t('bluetoothEntrance:retry');
  // The reset has to come before onSelect. In the drawer, onSelect may mark the door as connecting
  // straight away, and a later reset would overwrite that with the default state.
  const press = () => {
    if (isFailed) resetBluetoothEntranceCard();
    onSelect();
  };
  return (
    <View
      style={[styles.row, { borderBottomColor: colors.black[300] }]}
      testID={getTestID('bluetooth entrance card')}
    >
      <MText type="secondaryBaseBold" color={colors.gray[100]} numberOfLines={2} style={styles.name}>
        {name}
      </MText>
      {isSuccess || isFailed ? (
        <View style={styles.status}>
          <Feather
            name={isSuccess ? 'check-circle' : 'x-circle'}
            size={16}
            color={isSuccess ? colors.accent[1700] : colors.accent[1300]}
          />
          <MText type="secondaryXsMedium" color={colors.gray[100]} style={styles.statusText}>
            {t(isSuccess ? 'bluetoothEntrance:success' : 'bluetoothEntrance:failed')}
          </MText>
        </View>
      ) : null}
      <MPressable
        onPress={disabled ? undefined : press}
        style={[
          styles.button,
          { backgroundColor: disabled ? withAlpha(colors.primary[200], 0.4) : colors.primary[200] },
        ]}
        {...a11yButton({ label: `${title} ${name}`, disabled })}
        testID={getTestID('bluetooth entrance button')}
      >
        {!disabled && !isFailed ? <Feather name="map-pin" size={14} color={colors.gray[100]} /> : null}
        <MText
          type="secondarySmBold"
          color={disabled ? withAlpha(colors.gray[100], 0.8) : colors.gray[100]}
          style={styles.buttonText}
        >
          {title}
        </MText>
      </MPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  statusText: { marginLeft: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { marginLeft: 4 },
});
