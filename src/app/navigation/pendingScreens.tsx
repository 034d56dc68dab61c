// Screens of features that are not part of the app yet, standing in with their placeholder and the ways
// on that the app already has. A feature's own screen for the route takes the stand-in's place.
import { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MButton from '@/ui/components/MButton';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { PlaceholderScreen } from './PlaceholderScreen';

/** The order confirmation: its entry to the value cards that pay part of the cart order. */
function OrderConfirmStandIn() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <PlaceholderScreen routeName={ScreenNames.OrderConfirm}>
      <View style={styles.accessory}>
        <MButton
          title={t('common:applyValueCards').toUpperCase()}
          buttonType="contained_enabled"
          onPress={() => navigation.navigate(ScreenNames.OrderValueCards)}
          testID={getTestID('apply_value_cards_link')}
        />
      </View>
    </PlaceholderScreen>
  );
}

export const PENDING_SCREENS: Partial<Record<string, ComponentType>> = {
  [ScreenNames.OrderConfirm]: OrderConfirmStandIn,
};

const styles = StyleSheet.create({ accessory: { alignItems: 'center', marginBottom: 24 } });
