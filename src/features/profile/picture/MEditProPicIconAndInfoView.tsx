import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';

export interface MEditProPicIconAndInfoViewProps {
  iconName: ComponentProps<typeof Feather>['name'];
  description: string;
}

/** One hint about a good profile picture: an icon and a short text. */
export default function MEditProPicIconAndInfoView({
  iconName,
  description,
}: MEditProPicIconAndInfoViewProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <Feather name={iconName} size={60} color={colors.gray[100]} />
      <MText type="secondaryBaseRegular" title={description} color={colors.gray[100]} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 35 },
  text: { marginLeft: 18, maxWidth: '70%', textAlign: 'left' },
});
