import { useTranslation } from 'react-i18next';

import MListEmptyCard from './MListEmptyCard';

const ICON_SIZE = 80;

/** Stands in for what could not be loaded or shown: something went wrong, try again later. */
export default function MFailureCard() {
  const { t } = useTranslation();
  return (
    <MListEmptyCard
      placeholderTitle={t('common:somethingWentWrong')}
      placeholderSubTitle={t('common:pleaseTryAgainLater')}
      iconName="frown"
      iconSize={ICON_SIZE}
    />
  );
}
