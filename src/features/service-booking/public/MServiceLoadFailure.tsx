import { useTranslation } from 'react-i18next';

import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';

const ICON_SIZE = 80;

export interface MServiceLoadFailureProps {
  onRetry: () => void;
  testID?: string;
}

/** A read of the booking road failed: say so (an empty list would claim there is nothing) and offer a retry. */
export default function MServiceLoadFailure({
  onRetry,
  testID = 'service_load_failure',
}: MServiceLoadFailureProps) {
  const { t } = useTranslation();
  return (
    <MListEmptyCard
      iconName="alert-circle"
      iconSize={ICON_SIZE}
      placeholderTitle={getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t) ?? ''}
      isShowButton
      isPrimaryButton
      buttonLabel={t('common:tryAgain')}
      onPressButton={onRetry}
      buttonTestID={getTestID(testID)}
    />
  );
}
