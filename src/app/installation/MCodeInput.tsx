/*
 * Shows a code as a row of boxes while an invisible text input does the real editing. The caller
 * owns the code: typing goes out through onChangeCode and comes back as the code prop, from which
 * the boxes take their characters and the highlight. A press on the row focuses the input through
 * a ref, which brings up the keyboard. The same length limits the input and sets the number of
 * boxes, so a typed character has a box to stand in.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useDrawnFonts } from '@/ui/fonts';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/**
 * With six boxes at full width the row takes 6 × 45 + 5 × 9 = 315.
 */
const BOX_GAP = 9;
const MIN_BOX_WIDTH = 25;
const MAX_BOX_WIDTH = 45;

export interface MCodeInputBoxProps {
  index: number;
  code: string;
  digit: string;
  maxWidth?: number;
}

/** One box of the code input; the box of the character typed last is highlighted. */
export function MCodeInputBox({ index, code, digit, maxWidth }: MCodeInputBoxProps) {
  const colors = useThemeColors();
  const fonts = useDrawnFonts();
  // Clamped to 25 to 45: no maxWidth gives 45, 10 gives 25 and 100 gives 45. The height follows at
  // 4 to 3, so a box 45 wide is 60 high. The row passes no maxWidth, so its boxes have the full
  // width.
  const width = Math.min(Math.max(maxWidth ?? MAX_BOX_WIDTH, MIN_BOX_WIDTH), MAX_BOX_WIDTH);
  // For '123' this is index 2. The length check states the empty case outright: no box is
  // highlighted before the first character.
  const highlighted = code.length > 0 && index === code.length - 1;
  return (
    <View
      testID={getTestID(`code box ${index}`)}
      style={[
        styles.box,
        {
          width,
          height: (width * 4) / 3,
          backgroundColor: colors.gray[300],
          borderWidth: highlighted ? 4 : 0,
          borderColor: highlighted ? colors.primary[400] : 'transparent',
        },
      ]}
    >
      <MText
        accessible={false}
        style={[styles.digit, { color: colors.black[500], fontFamily: fonts.secondaryRegular }]}
      >
        {digit}
      </MText>
    </View>
  );
}

export interface MCodeInputProps {
  code: string;
  onChangeCode: (code: string) => void;
  codeLength?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** A row of boxes over a hidden input that holds the code; pressing the row focuses the input. */
export default function MCodeInput({
  code,
  onChangeCode,
  codeLength = 4,
  accessibilityLabel,
  accessibilityHint,
}: MCodeInputProps) {
  // Null until the input has mounted, hence the optional call when the row is pressed.
  const input = useRef<TextInput>(null);
  return (
    <View>
      <TextInput
        ref={input}
        value={code}
        onChangeText={onChangeCode}
        maxLength={codeLength}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        testID={getTestID('code input')}
        accessibilityLabel={accessibilityLabel}
        style={styles.hidden}
      />
      <MPressable
        onPress={() => input.current?.focus()}
        // The phone's "text" role has no counterpart in the browser, where a label needs a role.
        {...Platform.select({
          web: { role: 'group' as const },
          default: { accessibilityRole: 'text' as const },
        })}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityValue={{ text: code }}
        testID={getTestID('code boxes')}
        style={styles.row}
      >
        {Array.from({ length: codeLength }, (_unused, index) => (
          <MCodeInputBox key={index} index={index} code={code} digit={code[index] ?? ' '} />
        ))}
      </MPressable>
    </View>
  );
}

/**
 * The hidden input is taken out of the layout and made tiny and transparent instead of being left
 * out, because it must stay mounted to take the focus and the keyboard's text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: BOX_GAP },
  box: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  digit: { fontWeight: 'bold', fontSize: 18, lineHeight: 22, letterSpacing: -0.64 },
  hidden: { position: 'absolute', top: 20, left: 20, width: 0.01, height: 0.01, opacity: 0 },
});
