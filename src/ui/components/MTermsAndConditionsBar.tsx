import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { keyboardPress } from '@/platform/keyboardPress';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useDrawnFonts } from '@/ui/fonts';
import { getTestID } from '@/ui/getTestID';

import { readableOn } from './colorAlpha';
import MReadMoreButton from './MReadMoreButton';
import MText from './MText';
import MPressable from './MPressable';

export interface MTermsAndConditionsBarProps {
  checked?: boolean;
  setChecked?: (checked: boolean) => void;
  title?: string;
  /** A link text that follows the title in the same sentence. */
  touchableTitle?: string;
  onPressReadMore?: () => void;
  backgroundColor?: string;
  paddingHorizontal?: number;
}

/** The row in which the member accepts terms: a checkbox, the terms' title and a way to read them. */
export default function MTermsAndConditionsBar({
  checked = false,
  setChecked,
  title,
  touchableTitle,
  onPressReadMore,
  backgroundColor,
  paddingHorizontal,
}: MTermsAndConditionsBarProps) {
  const colors = useThemeColors();
  const fonts = useDrawnFonts();
  // Lines a finger high, for the link inside the sentence.
  const sentence = { fontFamily: fonts.secondaryRegular, fontSize: 14, lineHeight: 24 };
  const ground = backgroundColor ?? colors.black[500];
  return (
    <View
      testID={getTestID('read_and_accept_terms_tab')}
      style={[styles.row, { backgroundColor: ground, paddingHorizontal: paddingHorizontal ?? 23 }]}
    >
      <MPressable
        testID={getTestID('read_and_accept_terms_checkbox')}
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => setChecked?.(!checked)}
        style={styles.boxTarget}
      >
        <View style={[styles.box, { backgroundColor: checked ? colors.primary[100] : colors.gray[100] }]}>
          <Feather name="check" size={14} color={colors.gray[100]} testID={getTestID('check_icon')} />
        </View>
      </MPressable>
      {touchableTitle ? (
        <Text
          style={[styles.sentence, sentence, { color: colors.gray[100] }]}
          testID={getTestID('terms_and_conditions_title')}
        >
          {title}{' '}
          <Text
            accessibilityRole="link"
            // The brand colour, only as much lighter as it must be to read on the row.
            style={[sentence, { color: readableOn(colors.primary[200], ground) }]}
            onPress={onPressReadMore}
            {...keyboardPress({ role: 'link', onPress: onPressReadMore })}
            testID={getTestID('terms_and_conditions_link')}
          >
            {touchableTitle}
          </Text>
        </Text>
      ) : (
        <>
          <View style={styles.title}>
            <MText
              type="secondarySmRegular"
              title={title}
              color={colors.gray[100]}
              testID={getTestID('read_and_accept_terms')}
            />
          </View>
          <View style={styles.readMore}>
            <MReadMoreButton onPress={onPressReadMore} buttonTextTestId={getTestID('read_more_link')} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A finger's size around the 18-point box; the negative margins keep the row's layout.
  boxTarget: {
    width: 44,
    height: 44,
    marginVertical: -13,
    marginLeft: -13,
    marginRight: -1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentence: { flex: 1 },
  title: { flex: 2 },
  readMore: { flex: 1, alignItems: 'flex-end' },
});
