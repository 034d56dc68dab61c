import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonStates } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';

import FreezeFilesSection from '../components/FreezeSubscriptionSummary/FreezeFilesSection';
import FreezeSummarySection from '../components/FreezeSubscriptionSummary/FreezeSummarySection';
import { useFreezeSubscriptionSummary } from '../hooks/useFreezeSubscriptionSummary';

/** What a freeze will do; it then freezes at once or sends a freeze request with files. */
export default function FreezeSubscriptionSummary() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const view = useFreezeSubscriptionSummary();
  const sendTitle = view.sending ? t('subscription:sending') : t('subscription:sendRequest');

  return (
    <SafeAreaView
      testID={getTestID('freeze_subscription_summary_page')}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      edges={['top', 'bottom']}
    >
      <PageHeader
        title={t('subscription:freezeSubscription')}
        isTitleBold
        isBackContain
        onPressBack={view.goBack}
        testID={getTestID('freeze_subscription_summary_page_header')}
      />
      <ScrollView
        testID={getTestID('freeze_subscription_summary_scroll_view')}
        contentContainerStyle={styles.content}
      >
        <FreezeSummarySection {...view} />
        {view.isRequest ? <FreezeFilesSection {...view} /> : null}
      </ScrollView>
      <MButtonContainer>
        <View style={styles.buttons}>
          <MButton
            title={view.isRequest ? sendTitle : t('subscription:freezeSubscription')}
            accessibilityLabel={
              view.isRequest ? t('subscription:sendRequest') : t('subscription:freezeSubscription')
            }
            buttonType="large_contained"
            state={view.freezing ? ButtonStates.disabled : ButtonStates.enabled}
            disabled={view.freezing || view.sending}
            isLoading={view.sending}
            onPress={view.onSubmit}
            testID={getTestID('freeze_subscription_button')}
          />
        </View>
      </MButtonContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 160 },
  buttons: { paddingHorizontal: 20, paddingBottom: 16 },
});
