// The member's invoices and purchases under one header, one segment each.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clearReceipts } from '@/actions/customer';
import { Feature, useFeature } from '@/state/featureGate';
import { isSettingOn } from '@/config/settings/settingsLookups';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAppDispatch } from '@/state/hooks';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MSegmentController, { type SegmentItem } from '@/ui/components/MSegmentController';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';

import Invoices from '../transactions/Invoices';
import Purchases from '../transactions/Purchases';

/**
 * The ids are compared with the active segment and joined into the key that detects a changed
 * list, so they must stay distinct.
 */
export const INVOICES_SEGMENT = 1;
export const PURCHASES_SEGMENT = 2;

/**
 * Builds the list of segments from settings and features, then keeps the active one valid as that
 * list changes. Two segments give a control to switch with, one gives a plain heading, and none
 * leaves just the page header.
 */
export default function Transactions() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const invoicesFeature = useFeature(Feature.INVOICES);
  const purchasesFeature = useFeature(Feature.PURCHASES);
  const showInvoices = useSetting('showInvoicesPage');
  const showReceipts = useSetting('showReceipts');
  // Both the setting and the feature must be on; either one can hide the segment. The same holds
  // for purchases below.
  const invoicesOn = isSettingOn(showInvoices) && invoicesFeature;
  const purchasesOn = isSettingOn(showReceipts) && purchasesFeature;
  const segments: SegmentItem[] = [
    ...(invoicesOn ? [{ id: INVOICES_SEGMENT, name: t('transactions:invoices') }] : []),
    ...(purchasesOn ? [{ id: PURCHASES_SEGMENT, name: t('transactions:purchases') }] : []),
  ];
  // The array is new on each render, so it cannot be compared by identity. The joined ids can:
  // "1,2" for both, "2" for purchases alone, "" for none. Names are left out, so a change of
  // language does not move the member to another segment.
  const segmentsKey = segments.map((segment) => segment.id).join(',');
  const [active, setActive] = useState<number | undefined>(segments[0]?.id);
  // A new list of segments makes its first one active.
  const [seenSegments, setSeenSegments] = useState(segmentsKey);
  // Setting state during render makes React render again at once, before the children show a
  // segment that is gone. Storing the new key first makes the condition false next time, which
  // ends the loop. Example: the key goes from "1,2" to "2", and active becomes 2.
  if (seenSegments !== segmentsKey) {
    setSeenSegments(segmentsKey);
    setActive(segments[0]?.id);
  }

  // Runs for a choice made in the control. The reset above sets the active segment directly, so it
  // does not dispatch clearReceipts.
  const onSegmentChange = (id: number) => {
    setActive(id);
    if (id === INVOICES_SEGMENT) dispatch(clearReceipts());
  };

  // active is undefined when there are no segments, so neither list is mounted. Switching unmounts
  // one list and mounts the other, which drops the local state of the one left.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]} edges={['top']}>
      <MFocusAwareStatusBar barStyle="light-content" />
      <PageHeader
        title={t('transactions:transactions').toUpperCase()}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
        testID={getTestID('transactions_header')}
      />
      {segments.length > 1 ? (
        <View style={styles.segments}>
          <MSegmentController
            segments={segments}
            activeSegmentId={active}
            onSegmentChange={onSegmentChange}
          />
        </View>
      ) : segments.length === 1 ? (
        <View style={styles.heading}>
          <MText
            type="primarySmBoldUpper"
            title={segments[0].name}
            color={colors.gray[100]}
            textAlign="left"
            accessibilityRole="header"
          />
        </View>
      ) : null}
      {active === INVOICES_SEGMENT ? <Invoices /> : null}
      {active === PURCHASES_SEGMENT ? <Purchases /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingTop: 24, paddingLeft: 24 },
  // In line with the lists below it.
  segments: { paddingHorizontal: 16 },
});
