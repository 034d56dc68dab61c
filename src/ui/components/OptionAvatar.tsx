import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';
import { type ImageAsset } from '@/state/ImageAsset';

import MImage from './MImage';
import MText from './MText';

export interface OptionAvatarProps {
  name?: string | null;
  image?: ImageAsset | null;
  backgroundColor?: string;
  testID?: string;
}

/** The first character of a name in capitals, "I" for an empty name. */
export function initialOf(name: string | null | undefined): string {
  return name ? name.charAt(0).toUpperCase() : 'I';
}

/** The round 36-point picture of a drawer option: its image, or its initial on a palette colour. */
export default function OptionAvatar({ name, image, backgroundColor, testID }: OptionAvatarProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.avatar, { backgroundColor }]}>
      {image ? (
        <MImage imageAsset={image} imageWidth={36} imageHeight={36} borderRadius={18} />
      ) : (
        <MText
          type="secondaryLgBold"
          title={initialOf(name)}
          color={colors.gray[100]}
          textAlign="center"
          accessible={false}
          testID={testID ?? getTestID('option_avatar_letter')}
          style={[styles.letter, { textShadowColor: colors.black[900] }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letter: { textShadowRadius: 3, textShadowOffset: { width: 0, height: 1 } },
});
