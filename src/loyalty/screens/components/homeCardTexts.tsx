// The title and the description that every card of the loyalty home draws alike.
import { StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';

export function CardTitle({ title }: { title: string }) {
  const colors = useThemeColors();
  return <MText type="secondaryMdBold" title={title} color={colors.gray[100]} />;
}

export function CardDescription({ text, testId }: { text: string; testId?: string }) {
  const colors = useThemeColors();
  return (
    <MText
      type="secondarySmRegular"
      title={text}
      color={colors.gray[1000]}
      style={styles.below}
      testID={testId}
    />
  );
}

const styles = StyleSheet.create({
  below: { marginTop: 4 },
});
