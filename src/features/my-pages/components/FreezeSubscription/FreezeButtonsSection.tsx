/*
 * Draws the bottom buttons of the freeze form. Whether they can be pressed, are loading or exist
 * at all is decided by the form hook, whose values are handed in unchanged.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import { getTestID } from '@/ui/getTestID';

import { type FreezeSubscriptionFormView } from '../../hooks/useFreezeSubscriptionForm';

/**
 * Picked from the hook's view type, so a change to either member there reaches this component
 * through the type checker.
 */
export type FreezeButtonsSectionProps = Pick<FreezeSubscriptionFormView, 'next' | 'onRequest'>;

/** Next, and beside it the freeze request where one is allowed. */
export default function FreezeButtonsSection({ next, onRequest }: FreezeButtonsSectionProps) {
  const { t } = useTranslation();
  // The request button depends on the callback itself: without onRequest it is not rendered,
  // rather than shown disabled. The next button is always rendered and only loses its press while
  // next.enabled is false.
  return (
    <MButtonContainer>
      <View style={styles.buttons}>
        <MButton
          title={t('personalData:next')}
          accessibilityLabel={t('personalData:next')}
          buttonType="large_contained"
          disabled={!next.enabled}
          isLoading={next.loading}
          onPress={next.onPress}
          testID={getTestID('next_button')}
        />
        {onRequest ? (
          <MButton
            title={t('subscription:makeRequestButtonTitle')}
            accessibilityLabel={t('subscription:makeRequestButtonTitle')}
            buttonType="large_outlined"
            onPress={onRequest}
            testID={getTestID('make_request_button')}
          />
        ) : null}
      </View>
    </MButtonContainer>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10, paddingHorizontal: 20, paddingBottom: 16 },
});
