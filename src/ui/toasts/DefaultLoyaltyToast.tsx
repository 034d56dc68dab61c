import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import { a11yButton } from '@/ui/a11y';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type LoyaltyToastRenderProps } from './types';

/** A plain look for loyalty notices, used until the host is given the loyalty programme's own. */
export default function DefaultLoyaltyToast({
  title,
  description,
  iconUri,
  onPress,
  onClose,
}: LoyaltyToastRenderProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={getTestID('loyalty_toast')}
      {...a11yButton({ label: [title, description].filter(Boolean).join(', ') })}
      onPress={() => {
        onPress?.();
        onClose();
      }}
      style={[styles.card, { backgroundColor: colors.black[800] }]}
    >
      {iconUri ? <Image source={{ uri: iconUri }} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <MText type="secondaryBaseBold" title={title} color={colors.gray[100]} numberOfLines={1} />
        {description ? (
          <MText type="secondarySmRegular" title={description} color={colors.gray[300]} numberOfLines={2} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginTop: 8,
  },
  icon: { width: 36, height: 36, marginRight: 10 },
  texts: { flex: 1 },
});
