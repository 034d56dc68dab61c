/*
 * Lays out a filter screen around rows the caller supplies. The frame handles going back itself,
 * while a reset is handed to the caller, because the chosen filters are not held here.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MLabelBlockWIcon from '@/ui/components/MLabelBlockWIcon';
import PageHeader from '@/ui/components/PageHeader';
import { filterScreenStyles } from '@/ui/components/filterScreenStyles';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';

/** The frame the service filter screens share: back and reset, the labelled icon, then the rows. */
export default function ServiceFilterPage({
  label,
  onReset,
  testID,
  children,
}: {
  label: string;
  onReset: () => void;
  /**
   * Used twice: as given for the whole page, and with "_rows" added for the scrolling part, so a
   * test can address either one.
   */
  testID: string;
  children: ReactNode;
}) {
  const navigation = useAppNavigation();
  // The header and the label sit outside the ScrollView, so they stay in place while the rows
  // scroll.
  return (
    <SafeAreaView style={filterScreenStyles.container} testID={getTestID(testID)}>
      <MFocusAwareStatusBar />
      <PageHeader
        isBackContain
        onPressBack={() => navigation.goBack()}
        isFilterResetContain
        reset={onReset}
      />
      <View style={filterScreenStyles.labelsContainer}>
        <MLabelBlockWIcon primaryLabel={label} icon="shopping-bag" />
      </View>
      <ScrollView contentContainerStyle={styles.rows} testID={getTestID(`${testID}_rows`)}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 24, paddingBottom: 40 },
});
