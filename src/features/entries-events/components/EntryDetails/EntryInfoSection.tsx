/*
 * Sets out the fixed facts of an entry above its slots: where it is, what was asked for and what
 * the category says about itself. The texts arrive ready to show; only the description is HTML and
 * goes through its own component.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MHtmlText from '@/ui/components/MHtmlText';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type EntryDetailsView } from '../../hooks/useEntryDetails';

export type EntryInfoSectionProps = Pick<EntryDetailsView, 'facilityName' | 'requestedLines' | 'description'>;

/** The facility, the requested entries and the category's description. */
export default function EntryInfoSection({
  facilityName,
  requestedLines,
  description,
}: EntryInfoSectionProps) {
  const colors = useThemeColors();
  // No requested lines means no rows, and an empty description leaves out the HTML component
  // altogether. Each line brings its own key, so equal texts can stand side by side as long as
  // their keys differ.
  return (
    <>
      <View style={styles.facilityRow}>
        <Feather name="map-pin" size={16} color={colors.gray[100]} />
        <MText type="secondaryBaseBold" title={facilityName} color={colors.gray[100]} />
      </View>
      {requestedLines.map((line) => (
        <MText
          key={line.key}
          type="secondarySmRegular"
          color={colors.gray[100]}
          title={line.text}
          testID={getTestID('entry_requested_product')}
        />
      ))}
      {description ? <MHtmlText html={description} color={colors.gray[100]} webLinksOnly /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  facilityRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
