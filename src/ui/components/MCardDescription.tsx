import { type StyleProp, View, type ViewStyle } from 'react-native';

import MText from './MText';

export interface MCardDescriptionProps {
  text?: string;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Read out and used as test identifier in place of `text` (which may be translated). */
  accessText?: string;
}

/** The description of a card, cut after three lines. */
export default function MCardDescription({ text, color, containerStyle, accessText }: MCardDescriptionProps) {
  const spoken = accessText || text;
  return (
    <View
      style={containerStyle}
      accessible
      accessibilityLabel={spoken}
      accessibilityHint={spoken}
      testID={spoken}
    >
      <MText type="secondarySmRegular" title={text} color={color} numberOfLines={3} accessible={false} />
    </View>
  );
}
