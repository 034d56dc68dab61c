import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';

export interface MEmptyTrainingHistoryViewProps {
  title: string;
  description: string;
}

/** What the history shows when it holds nothing. */
export default function MEmptyTrainingHistoryView({ title, description }: MEmptyTrainingHistoryViewProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.holder}>
      <MText
        type="primaryLgBold"
        title={title}
        color={colors.gray[100]}
        textAlign="center"
        numberOfLines={2}
      />
      <MText
        type="secondaryMdBold"
        title={description}
        color={colors.gray[100]}
        textAlign="center"
        numberOfLines={2}
        marginTop={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { paddingHorizontal: 32, paddingVertical: 64, alignItems: 'center' },
});
