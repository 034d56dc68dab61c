/*
 * Shows the member's picture in a bordered circle sized from the screen's width. With
 * `showCustomerImage` off it returns early with the person glyph alone; with it on, the picture
 * fills the frame, and a state text and an edit icon can be laid over it. The glyph serves both
 * paths: as the whole content of the first, and as the fallback `MPicture` gets in the second.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PROFILE_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MPicture from '@/ui/components/MPicture';
import MText from '@/ui/components/MText';
import { useProfileImageSource } from '@/ui/images/useProfileImageSource';
import { getScreenWidth } from '@/ui/helpers/screen';

export interface MAvatarProfileProps {
  imageUri?: string | null;
  resizeMode?: 'contain' | 'cover';
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Comes last in the frame's styles, on both paths, so a caller can replace the computed width,
   * height or radius.
   */
  containerStyle?: StyleProp<ViewStyle>;
  showCustomerImage?: boolean;
  showBlurView?: boolean;
  /**
   * Has an effect just while `showCustomerImage` is on. The icon takes no touches itself; a press
   * has to be handled by whatever the caller wraps around this component.
   */
  showEditIcon?: boolean;
  /** A short text laid over the picture, such as "UNDER REVIEW". */
  imageStateText?: string;
  testID?: string;
}

const BORDER_WIDTH = 4;
const BLUR_RADIUS = 12;
const EDIT_ICON_SIZE = 40;

/** The member's picture in a rounded frame, or a person glyph where pictures are not shown or cannot load. */
export default function MAvatarProfile({
  imageUri,
  resizeMode = 'contain',
  imageStyle,
  containerStyle,
  showCustomerImage = false,
  showBlurView,
  showEditIcon,
  imageStateText,
  testID,
}: MAvatarProfileProps) {
  const colors = useThemeColors();
  // An empty address falls back to the placeholder as well as a missing one. The hook stays above
  // the early return so that it runs on every draw.
  const source = useProfileImageSource(imageUri || PROFILE_PLACEHOLDER);
  // A fifth of the screen's width: 400 points give a frame of 80, with the 4-point border inside
  // it leaving 72 for the picture. A radius as large as the side is more than half of it, which
  // makes the frame a circle.
  const side = getScreenWidth() * 0.2;
  const frame = [
    styles.frame,
    { width: side, height: side, borderRadius: side, borderColor: colors.gray[100] },
    containerStyle,
  ];
  const glyph = <Feather name="user" size={50} color={colors.primary[200]} />;
  // This path needs no holder around the frame, because the state text and the edit icon are left
  // out with the picture.
  if (!showCustomerImage) {
    return (
      <View testID={testID} style={[frame, { backgroundColor: colors.gray[100] }]}>
        {glyph}
      </View>
    );
  }
  // The edit icon is a sibling of the frame and not its child: the frame hides what overflows it
  // and would cut the icon off.
  return (
    <View style={styles.holder}>
      <View testID={testID} style={frame}>
        <MPicture
          sources={[source]}
          resizeMode={resizeMode}
          blurRadius={showBlurView ? BLUR_RADIUS : undefined}
          style={[styles.image, imageStyle]}
          fallback={
            <View style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: colors.gray[100] }]}>
              {glyph}
            </View>
          }
        />
        {imageStateText ? (
          <View style={styles.stateText} pointerEvents="none">
            <MText
              testID="profile_image_state_text"
              type="primaryMdBoldUpper"
              title={imageStateText}
              color={colors.gray[100]}
              textAlign="center"
              style={[styles.shadow, { textShadowColor: colors.black[900] }]}
            />
          </View>
        ) : null}
      </View>
      {showEditIcon ? (
        <View style={[styles.editIcon, { backgroundColor: colors.gray[100] }]} pointerEvents="none">
          <Feather name="plus-circle" size={EDIT_ICON_SIZE} color={colors.primary[100]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    borderWidth: BORDER_WIDTH,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%', borderRadius: 9999 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  stateText: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { textShadowRadius: 3.5, textShadowOffset: { width: 0, height: 0 } },
  editIcon: {
    position: 'absolute',
    top: 130,
    right: 8,
    borderRadius: EDIT_ICON_SIZE / 2,
  },
});
