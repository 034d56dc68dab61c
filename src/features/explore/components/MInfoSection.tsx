import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { runtimeKey } from '@/i18n/types';
import { type InfoEntry } from '@/state/slices/messageInfo';
import MHtmlText from '@/ui/components/MHtmlText';
import { getTestID } from '@/ui/getTestID';

import MInfoTitle from './MInfoTitle';

/** One of a facility's texts under its title; nothing for a text the club has not written. */
export default function MInfoSection({
  entry,
  textTestID,
  separated = false,
}: {
  entry: InfoEntry;
  textTestID: string;
  /** A line under the section. */
  separated?: boolean;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  if (!entry.data) return null;
  return (
    <View style={separated ? [styles.separated, { borderBottomColor: colors.black[400] }] : null}>
      <MInfoTitle iconName={entry.iconName} title={t(runtimeKey(`infoPage:${entry.title}`))} />
      <View testID={getTestID(textTestID)} style={styles.text}>
        <MHtmlText html={entry.data} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  separated: { borderBottomWidth: 2, paddingBottom: 16 },
  text: { marginBottom: 8 },
});
