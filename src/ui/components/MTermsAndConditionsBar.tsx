import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useDrawnFonts } from '@/ui/fonts';
import { getTestID } from '@/ui/getTestID';

import MReadMoreButton from './MReadMoreButton';
import MText from './MText';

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
  const sentence = { fontFamily: fonts.secondaryRegular, fontSize: 14, lineHeight: 21 };
  return (
    <View
      testID={getTestID('read_and_accept_terms_tab')}
      style={[
        styles.row,
        { backgroundColor: backgroundColor ?? colors.black[500], paddingHorizontal: paddingHorizontal ?? 23 },
      ]}
    >
      <Pressable
        testID={getTestID('read_and_accept_terms_checkbox')}
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked }}
        aria-checked={checked}
        hitSlop={10}
        onPress={() => setChecked?.(!checked)}
        style={[styles.box, { backgroundColor: checked ? colors.primary[100] : colors.gray[100] }]}
      >
        <Feather name="check" size={14} color={colors.gray[100]} testID={getTestID('check_icon')} />
      </Pressable>
      {touchableTitle ? (
        <Text
          style={[styles.sentence, sentence, { color: colors.gray[100] }]}
          testID={getTestID('terms_and_conditions_title')}
        >
          {title}{' '}
          <Text
            accessibilityRole="link"
            style={[sentence, { color: colors.primary[200] }]}
            onPress={onPressReadMore}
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
    marginRight: 12,
  },
  sentence: { flex: 1 },
  title: { flex: 2 },
  readMore: { flex: 1, alignItems: 'flex-end' },
});
