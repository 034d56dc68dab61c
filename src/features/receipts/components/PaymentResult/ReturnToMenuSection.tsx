import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isE2ETestingEnv } from '@/config/constants';
import MButton from '@/ui/components/MButton';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

/** The way back to the menu, with room below it for the browser tests to scroll to. */
export default function ReturnToMenuSection({ onReturnToMenu }: { onReturnToMenu: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeInsets();
  return (
    <>
      <View style={styles.footer}>
        <MButton
          title={t('subscription:returnToMenu')}
          buttonType="large_contained"
          onPress={onReturnToMenu}
          testID={getTestID('receipt_return_to_menu_button')}
          accessibilityLabel={t('subscription:returnToMenu')}
          accessibilityHint=""
        />
      </View>
      {isE2ETestingEnv ? (
        <View
          style={{ height: 50 + insets.bottom }}
          testID={getTestID('return_to_menu_button_bottom_view')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 24 },
});
