/*
 * Draws a centred profile picture and, under it, a coloured banner with an icon, a message and,
 * when there is one, the name of the card reader. The component keeps no state: what it shows
 * follows from its two props, the theme and the device size. The kind of the banner picks both its
 * background and its ink, so those two choices have to be changed together.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MAvatarProfile from '@/ui/avatar/MAvatarProfile';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { isLargerDevice } from '@/ui/helpers/screen';

import { type EntranceBannerView } from '../../hooks/usePersonDetails';

/** The person's picture, a square without rounded corners, and the latest entrance at the facility. */
export default function PictureAndEntranceSection({
  pictureUri,
  banner,
}: {
  pictureUri: string;
  banner: EntranceBannerView;
}) {
  const colors = useThemeColors();
  // One number sets both sides of the image and of its container, so the picture stays square: 300
  // on a larger device, 250 otherwise.
  const size = isLargerDevice() ? 300 : 250;
  // A kind other than 'admitted' or 'refused' falls through to accent 2000 with the light ink, so
  // a new kind still gets a banner before it has a branch here.
  const background =
    banner.kind === 'admitted'
      ? colors.accent[2700]
      : banner.kind === 'refused'
        ? colors.accent[400]
        : colors.accent[2000];
  // White does not read on the green of an admitted entrance.
  const ink = banner.kind === 'admitted' ? colors.black[1200] : colors.gray[100];
  return (
    <>
      <View style={styles.picture}>
        <MAvatarProfile
          showCustomerImage
          imageUri={pictureUri}
          resizeMode="cover"
          imageStyle={{ width: size, height: size, borderRadius: 0 }}
          containerStyle={{ width: size, height: size, borderRadius: 0 }}
          testID={getTestID('profile_picture')}
        />
      </View>
      <View style={[styles.banner, { backgroundColor: background }]} testID={getTestID('passage_try_banner')}>
        <Feather name={banner.icon} size={15} color={ink} />
        <View style={styles.bannerTexts}>
          <MText
            type="secondarySmBold"
            color={ink}
            numberOfLines={2}
            title={banner.message}
            testID={getTestID('passage_try_message')}
          />
          {banner.readerName ? (
            <MText
              type="secondarySmRegular"
              color={ink}
              title={banner.readerName}
              testID={getTestID('passage_try_card_reader_name')}
            />
          ) : null}
        </View>
      </View>
    </>
  );
}

/**
 * The texts take the width left beside the icon, so a long message wraps inside the banner.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 10, marginBottom: 12 },
  bannerTexts: { marginLeft: 8, flex: 1 },
});
