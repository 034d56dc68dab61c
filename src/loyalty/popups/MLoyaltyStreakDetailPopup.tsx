/*
 * Shows one streak in a popup: its progress, texts, possible rewards and total count, with a
 * switch for showing it on the home screen. The streak is fetched by id under the skip flag of the
 * popup's query handler, while the configs load on their own; the popup counts as loading until
 * both are there. The switch works through a separate progress handler that is given the same id,
 * so turning it does not touch the streak object.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useStreak } from '@/loyalty/data/useStreaks';
import { MLoyaltyIcon, MLoyaltyPopup, MLoyaltyRewards, MLoyaltyToggleSwitch } from '@/loyalty/kit';
import { useLoyaltyPopupQueryHandler } from '@/loyalty/navigation/useLoyaltyPopupQueryHandler';
import { useLoyaltyProgressHandler } from '@/loyalty/navigation/useLoyaltyProgressHandler';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { DetailProgressRow } from './DetailProgressRow';

export interface MLoyaltyStreakDetailPopupProps {
  isOpen: boolean;
  /**
   * When missing, an empty string goes to both the streak query and the progress handler, which
   * therefore hold the same id in every render.
   */
  streakId?: string;
  onClose: () => void;
}

export default function MLoyaltyStreakDetailPopup({
  isOpen,
  streakId = '',
  onClose,
}: MLoyaltyStreakDetailPopupProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The handler learns from isOpen whether the popup is showing and answers with the skip flag for
  // the streak query. Its onSkipQuery is tied to onDismiss, apart from onClose, which goes to the
  // owner unchanged.
  const { querySkip, onSkipQuery } = useLoyaltyPopupQueryHandler({ isPopupOpen: isOpen });
  const { streak, isLoadingStreak } = useStreak({ streakId, queryOptions: { skip: querySkip } });
  const { loyaltyConfigs, isLoadingLoyaltyConfigs } = useLoyaltyConfigs();
  // The type travels with the id, so the handler is told which kind of progress the id belongs to.
  // Value and setter both come from here, and the popup keeps no copy of the switch position.
  const { toggleValue, onSwitchToggle } = useLoyaltyProgressHandler({
    currentProgressType: 'STREAK',
    currentProgressId: streakId,
  });
  // Built on every render, also while the streak is loading, so streak has to be an object with
  // working getters from the start. The trim removes a space left at either end when a part of the
  // text is empty: a text ending in count and unit would turn from "5 " into "5" for an empty
  // unit.
  const totalCount = t('loyalty:yourTotalStreakCount', {
    count: streak.getTotalStreakCount(),
    unit: streak.getStreakUnit(t),
  }).trim();

  // The reward box needs two agreements: the configs must have rewards available, and so must this
  // streak. The count box below it has no condition and is drawn for a count of zero too. The
  // progress row takes the decimal progress for itself and the two amounts separately, so none of
  // them is worked out here.
  return (
    <MLoyaltyPopup
      isOpen={isOpen}
      isLoading={isLoadingLoyaltyConfigs || isLoadingStreak}
      minHeight={300}
      onClose={onClose}
      onDismiss={onSkipQuery}
      testId={getTestID('loyalty-streak-detail-popup')}
      testIdCloseIcon={getTestID('close-icon')}
      accessibilityLabel={streak.getTitle()}
    >
      <View style={styles.content}>
        <MLoyaltyIcon
          iconUri={streak.getIconUri()}
          width={130}
          height={130}
          testId={getTestID('streak-icon')}
        />
        <DetailProgressRow
          progress={streak.getProgressInDecimal()}
          amount={streak.getProgressAmount()}
          completionAmount={streak.getProgressCompletionAmount()}
        />
        <MText
          type="secondaryLgBold"
          title={streak.getTitle()}
          color={colors.gray[100]}
          style={styles.title}
        />
        <MText
          type="secondarySmRegular"
          title={streak.getDescription()}
          color={colors.black[100]}
          style={styles.description}
          testID={getTestID('description')}
        />
        {loyaltyConfigs.isRewardsAvailable() && streak.isRewardsAvailable() ? (
          <MLoyaltyRewards
            title={t('loyalty:completeThisStreakAndGet')}
            currencyRewardAmount={streak.getCurrencyRewardAmount()}
            currencyRewardIconUri={streak.getCurrencyRewardIconUri()}
            progressionRewardAmount={streak.getProgressionRewardAmount()}
            containerStyle={[styles.box, { backgroundColor: colors.black[600] }]}
          />
        ) : null}
        <View style={[styles.box, { backgroundColor: colors.black[400] }]}>
          <MText type="secondarySmRegular" title={totalCount} color={colors.gray[100]} style={styles.count} />
        </View>
      </View>
      <MLoyaltyToggleSwitch
        title={t('loyalty:showProgressOnHome')}
        value={toggleValue}
        onToggle={onSwitchToggle}
        containerStyle={styles.switch}
      />
    </MLoyaltyPopup>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginTop: 16, textAlign: 'center', lineHeight: 28 },
  description: { marginTop: 8, marginHorizontal: 16, textAlign: 'center' },
  box: { marginTop: 12, padding: 12, borderRadius: 8, alignSelf: 'stretch' },
  count: { textAlign: 'center', lineHeight: 20 },
  switch: { marginTop: 24 },
});
