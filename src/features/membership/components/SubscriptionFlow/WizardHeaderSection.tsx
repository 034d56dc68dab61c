/*
 * Draws the top of the subscription wizard: the page header, the progress bar and the label of the
 * current step. It keeps no state and decides little itself: the values and handlers come from the
 * flow's view and are passed on to the shared components.
 */
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MProgressBar from '@/ui/components/MProgressBar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';

import { type SubscriptionFlowView } from '../../hooks/useSubscriptionFlow';

/**
 * Picked from SubscriptionFlowView, so a renamed or retyped field there shows up here as a type
 * error.
 */
export type WizardHeaderSectionProps = Pick<
  SubscriptionFlowView,
  'title' | 'onBack' | 'filterShown' | 'openFilter' | 'infoShown' | 'openCategory' | 'progress' | 'label'
>;

/** The header with its back button (on the list also the filter and the info), the progress and the label. */
export default function WizardHeaderSection({
  title,
  onBack,
  filterShown,
  openFilter,
  infoShown,
  openCategory,
  progress,
  label,
}: WizardHeaderSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The title reacts to a tap only where the info icon is shown; elsewhere its handler is
  // undefined. The label's test ID is built from its lower-case text, so "Additions" gives
  // "additions_text" and a changed label changes the ID with it.
  return (
    <>
      <PageHeader
        title={title}
        isTitleBold
        isBackContain
        onPressBack={onBack}
        isFilterContain={filterShown}
        onPressFilter={openFilter}
        isFiltered
        isInfoIconContain={infoShown}
        onClickTitle={infoShown ? openCategory : undefined}
        testID={getTestID('subscription_flow_header')}
      />
      <MProgressBar
        progress={progress}
        accessibilityLabel={t('accessibility:progressBar')}
        accessibilityHint={t('accessibility:progressBar')}
      />
      <MText
        type="primarySmBoldUpper"
        title={label}
        color={colors.gray[100]}
        textAlign="center"
        testID={getTestID(`${label.toLowerCase()}_text`)}
        accessibilityRole="header"
        marginTop={8}
      />
    </>
  );
}
