import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import MText from './MText';
import { type TextStyleName } from './textStyles';

export interface MStatusTagProps {
  text?: string;
  textType?: TextStyleName;
  textColor?: string;
  hasLeftDot?: boolean;
  textStyle?: StyleProp<TextStyle>;
  dotColor?: string;
  testID?: string;
}

const DOT_SIZE = 10;

/** A state written out, with a round dot before it where asked. */
export default function MStatusTag({
  text = '',
  textType = 'secondarySmRegular',
  textColor,
  hasLeftDot,
  textStyle,
  dotColor,
  testID,
}: MStatusTagProps) {
  return (
    <View style={styles.row} testID={testID}>
      {hasLeftDot ? <View style={[styles.dot, { backgroundColor: dotColor ?? textColor }]} /> : null}
      <MText type={textType} title={text} color={textColor} textAlign="center" style={textStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginRight: 6 },
});
