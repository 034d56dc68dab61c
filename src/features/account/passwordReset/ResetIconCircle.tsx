import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yInaccessibleWithChildren } from '@/ui/a11y';
import { withAlpha } from '@/ui/components/colorAlpha';
import { getScreenWidth } from '@/ui/helpers';

/** The lock or send picture at the top of the password-reset screens, in a tinted circle. */
export default function ResetIconCircle({ icon }: { icon: 'lock' | 'send' }) {
  const colors = useThemeColors();
  const size = getScreenWidth() / 5;
  return (
    <View
      {...a11yInaccessibleWithChildren()}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: withAlpha(colors.primary[200], 0.5),
        },
      ]}
    >
      <Feather name={icon} size={50} color={colors.primary[200]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
});
