import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCustomerProfileUrl } from '@/actions/customer';
import { PROFILE_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MPicture from '@/ui/components/MPicture';
import { useProfileImageSource } from '@/ui/images/useProfileImageSource';

export interface MEmployeeCustomerImageProps {
  customerId?: number | null;
  profileImage?: { id?: number | string | null } | null;
}

/** A customer's picture in a circle, or the generic profile picture, or a person glyph when neither loads. */
export default function MEmployeeCustomerImage({ customerId, profileImage }: MEmployeeCustomerImageProps) {
  const [address, setAddress] = useState(PROFILE_PLACEHOLDER);
  const imageId = profileImage?.id;
  useEffect(() => {
    let alive = true;
    const fetchImageUrl = () =>
      getCustomerProfileUrl(customerId, imageId === undefined ? undefined : { id: imageId })
        .then((url) => {
          if (alive) setAddress(url || PROFILE_PLACEHOLDER);
        })
        .catch((error: unknown) => console.warn('The customer picture could not be found:', String(error)));
    void fetchImageUrl();
    return () => {
      alive = false;
    };
  }, [customerId, imageId]);
  const source = useProfileImageSource(address);
  const colors = useThemeColors();
  return (
    <View style={styles.frame}>
      <MPicture
        sources={[source, { uri: PROFILE_PLACEHOLDER }]}
        style={styles.image}
        accessibilityIgnoresInvertColors
        fallback={<Feather name="user" size={28} color={colors.gray[400]} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 48, height: 48 },
});
