import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useDrawnFonts } from '@/ui/fonts';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

import FocusRing from './formFields/FocusRing';
import MPressable from './MPressable';

export interface MSearchBarProps {
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** When given, the field shows it: the caller owns the text. */
  searchText?: string;
  backgroundColor?: string;
  placeholderTextColor?: string;
  isSearchIconEnabled?: boolean;
  isCloseButtonEnabled?: boolean;
  /** The clear icon; the bar does not empty itself. */
  onClearText?: () => void;
  onSubmitEditing?: () => void;
}

/** The search field of the drawers and staff lists. */
export default function MSearchBar({
  onChangeText,
  placeholder,
  searchText,
  backgroundColor,
  placeholderTextColor,
  isSearchIconEnabled = true,
  isCloseButtonEnabled = false,
  onClearText,
  onSubmitEditing,
}: MSearchBarProps) {
  const colors = useThemeColors();
  const fonts = useDrawnFonts();
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.bar, { backgroundColor: backgroundColor ?? colors.gray[200] }]}>
      {isSearchIconEnabled ? <MaterialIcons name="search" size={28} color={colors.gray[400]} /> : null}
      <TextInput
        testID={getTestID('search_bar')}
        value={searchText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? colors.black[100]}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        selectionColor={colors.gray[100]}
        cursorColor={colors.gray[100]}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        autoCorrect={false}
        style={[styles.field, { color: colors.gray[100], fontFamily: fonts.secondaryRegular }]}
      />
      {isCloseButtonEnabled ? (
        <MPressable
          testID={getTestID('search_bar_clear')}
          {...a11yButton({ label: t('accessibility:closeButton'), hint: t('accessibility:closeButtonHint') })}
          onPress={onClearText}
          style={styles.clear}
        >
          <MaterialIcons name="close" size={16} color={colors.gray[100]} />
        </MPressable>
      ) : null}
      <FocusRing color={focused ? colors.black[400] : undefined} width={1} radius={BAR_RADIUS} />
    </View>
  );
}

const BAR_RADIUS = 6;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BAR_RADIUS,
    paddingHorizontal: 8,
    minHeight: 44,
  },
  // A finger's height, as every other field: the bar's, whatever the line of text needs.
  field: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 44,
    fontSize: 16,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  // A finger's size around the small cross, which keeps its place at the bar's end.
  clear: { width: 44, height: 44, marginRight: -14, alignItems: 'center', justifyContent: 'center' },
});
