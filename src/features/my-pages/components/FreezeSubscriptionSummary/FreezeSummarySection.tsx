/*
 * Lays out what the member is about to confirm for a freeze, from values that arrive ready to
 * show. Nothing is computed or formatted here: the parent's view supplies the texts, and this code
 * decides which blocks appear. The three period columns are drawn in every case, while the
 * additions, the rules, the fee and the reason drop out when they are missing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MHtmlText from '@/ui/components/MHtmlText';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type FreezeSubscriptionSummaryView } from '../../hooks/useFreezeSubscriptionSummary';
import { MAdditionSummaryItem, MSubscriptionSummaryItem } from '../subscriptionSummary';

/**
 * The members come from the hook's view type, so a change of type there surfaces here at compile
 * time. The fee and the reason use null for "none", which the checks below rely on.
 */
export type FreezeSummarySectionProps = Pick<
  FreezeSubscriptionSummaryView,
  | 'subscriptionInfo'
  | 'additionRows'
  | 'rulesDescription'
  | 'startDate'
  | 'endDate'
  | 'duration'
  | 'fee'
  | 'reasonName'
>;

/** The subscription with the additions frozen with it, then the rules, the period, the fee and the reason. */
export default function FreezeSummarySection({
  subscriptionInfo,
  additionRows,
  rulesDescription,
  startDate,
  endDate,
  duration,
  fee,
  reasonName,
}: FreezeSummarySectionProps) {
  // Translation happens at render, so the period table below holds keys and not finished texts.
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Holds a translation key, a value and a test ID per column, in display order. "as const" keeps
  // the rows as tuples with literal keys, so the destructuring in the map stays typed and t(label)
  // gets a known key instead of a plain string. The ID doubles as the React key and must therefore
  // differ between rows.
  const columns = [
    ['subscription:startDate', startDate, 'freeze_subscription_summary_start_date'],
    ['profilePage:endDate', endDate, 'freeze_subscription_summary_end_date'],
    ['profilePage:freezeDuration', duration, 'freeze_subscription_summary_duration'],
  ] as const;
  // The conditions differ on purpose of type: the rules are tested for truthiness, so an empty
  // text hides their heading too, while the fee and the reason are tested against null, so an
  // empty string would still draw its row. A fee text such as "0 kr" is shown, since it is not
  // null. With no additions the whole block goes, its heading included.
  return (
    <>
      <MSubscriptionSummaryItem
        title={subscriptionInfo.title}
        price={subscriptionInfo.price}
        businessUnit={subscriptionInfo.businessUnit}
        footerData={subscriptionInfo.datesInfo}
        image={subscriptionInfo.image}
      />
      {additionRows.length > 0 ? (
        <View style={styles.block}>
          <MText
            type="secondarySmRegular"
            title={t('profilePage:theseAdditionsWillAlsoBeFrozen')}
            color={colors.gray[100]}
          />
          {additionRows.map((row) => (
            <MAdditionSummaryItem key={String(row.id)} title={row.label} price={row.value} />
          ))}
        </View>
      ) : null}
      <View style={[styles.box, { backgroundColor: colors.black[500] }]}>
        {rulesDescription ? (
          <>
            <MText type="secondarySmBold" title={t('profilePage:freezingRules')} color={colors.gray[100]} />
            <MHtmlText html={rulesDescription} />
          </>
        ) : null}
        <View style={styles.columns}>
          {columns.map(([label, value, id]) => (
            <View key={id} style={styles.column}>
              <MText type="secondary2XsRegular" title={t(label)} color={colors.gray[300]} />
              <MText type="secondarySmBold" title={value} color={colors.gray[100]} testID={getTestID(id)} />
            </View>
          ))}
        </View>
        {fee !== null ? (
          <View style={styles.row}>
            <MText type="secondary2XsRegular" title={t('subscription:freezeFee')} color={colors.gray[300]} />
            <MText
              type="secondarySmBold"
              title={fee}
              color={colors.gray[100]}
              testID={getTestID('freeze_subscription_summary_fee')}
            />
          </View>
        ) : null}
        {reasonName !== null ? (
          <View style={styles.row}>
            <MText
              type="secondary2XsRegular"
              title={t('profilePage:reasonsForFreezing')}
              color={colors.gray[300]}
            />
            <MText
              type="secondarySmBold"
              title={reasonName}
              color={colors.gray[100]}
              testID={getTestID('freeze_subscription_summary_reason')}
            />
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * The columns share the width equally through flex: 1, so a long value in one of them does not
 * squeeze the other two. Spacing inside the box comes from its gap, which leaves no hole where an
 * optional row is absent.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 4 },
  box: { marginTop: 16, borderRadius: 6, padding: 14, gap: 10 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  row: { gap: 2 },
});
