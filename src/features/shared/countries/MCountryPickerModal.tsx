/*
 * Draws a half-screen drawer with a heading, a search field and a list of countries, as regions or
 * as calling codes. The caller owns the state: typed text goes out through the search callback,
 * and the filtered list is expected back as new props. A pressed row hands its whole option to the
 * select callback and does not close the drawer, so that callback has to do it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, TextInput, View } from 'react-native';

import { useThemeColors, useThemeFonts } from '@/state/theme/themeAccessors';
import MBottomDrawer, { DrawerScrollArea } from '@/ui/components/MBottomDrawer';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

import { flagOf } from '@/features/shared/countries/countryFlags';
import { type CountryOption } from '@/features/shared/countries/countryOptions';

export interface MCountryPickerModalProps {
  countries: readonly CountryOption[];
  modalVisible: boolean;
  /**
   * Switches the heading, the row text and the row's spoken label from region to calling code. The
   * search field keeps its country name wording in both modes.
   */
  isCallingCode: boolean;
  handleSelect: (country: CountryOption) => void;
  /**
   * Handed to the drawer as its visibility setter; the drawer itself stays open or shut by
   * modalVisible.
   */
  toggleOverlay: () => void;
  onSearch: (text: string) => void;
}

/** The searchable list of countries of the country and calling-code fields; it keeps nothing itself. */
export default function MCountryPickerModal({
  countries,
  modalVisible,
  isCallingCode,
  handleSelect,
  toggleOverlay,
  onSearch,
}: MCountryPickerModalProps) {
  const colors = useThemeColors();
  const fonts = useThemeFonts();
  const { t } = useTranslation();
  const heading = isCallingCode ? t('common:chooseCallingCode') : t('common:chooseCountry');

  const row = ({ item }: { item: CountryOption }) => {
    // This text also makes the row's test ids, so in calling-code mode countries with the same
    // code share an id, as two options with +46 would. The list keys use the country code instead,
    // which must therefore be unique.
    const text = isCallingCode ? item.callingCode : item.region;
    // Without a picture the row draws an empty box of the same size, so the texts stay in one
    // column.
    const flag = flagOf(item.code);
    return (
      <MPressable
        testID={getTestID(text)}
        accessibilityRole="menuitem"
        accessibilityLabel={isCallingCode ? `${item.region} ${item.callingCode}` : item.region}
        onPress={() => handleSelect(item)}
        style={styles.row}
      >
        {flag ? (
          <Image source={flag} style={styles.flag} resizeMode="contain" />
        ) : (
          <View style={styles.flag} />
        )}
        <MText
          type="secondaryBaseRegular"
          title={text}
          color={colors.gray[100]}
          numberOfLines={1}
          accessible={false}
          testID={getTestID(`${text}_text`)}
        />
      </MPressable>
    );
  };

  // The search input keeps its own text. Its key changes with the visibility, which remounts it,
  // so an earlier search text is gone at the next opening. The persist-taps setting lets a row
  // take the first press while the keyboard is up.
  return (
    <MBottomDrawer
      drawerVisible={modalVisible}
      setDrawerVisible={toggleOverlay}
      testID={getTestID('country_picker_modal')}
      accessibilityLabel={heading}
    >
      <View
        testID={getTestID('country_picker_modal_view')}
        style={[styles.panel, { height: getScreenHeight() / 2, backgroundColor: colors.black[500] }]}
      >
        <View style={[styles.handle, { backgroundColor: colors.gray[400] }]} />
        <MText
          type="primaryMdBoldUpper"
          title={heading}
          color={colors.gray[100]}
          textAlign="center"
          testID={getTestID('choose_country')}
          accessibilityRole="header"
        />
        <View style={[styles.search, { backgroundColor: colors.gray[200] }]}>
          <Feather name="search" size={18} color={colors.gray[400]} />
          <TextInput
            key={modalVisible ? 'open' : 'closed'}
            testID={getTestID('country_picker_modal_search_input')}
            accessibilityLabel={t('accessibility:searchByCountry')}
            placeholder={t('common:searchByCountryName')}
            placeholderTextColor={colors.gray[400]}
            onChangeText={onSearch}
            autoCorrect={false}
            style={[styles.searchInput, { color: colors.gray[100], fontFamily: fonts.secondaryRegular }]}
          />
        </View>
        <DrawerScrollArea>
          {/* The rows are menu items: the list is their menu, which a screen reader needs to read them. */}
          <FlatList
            accessibilityRole="menu"
            accessibilityLabel={heading}
            data={countries as CountryOption[]}
            keyExtractor={(item) => item.code}
            renderItem={row}
            initialNumToRender={20}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listEnd}
          />
        </DrawerScrollArea>
      </View>
    </MBottomDrawer>
  );
}

/**
 * The row has a minimum height rather than a fixed one, so larger text can stretch it.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 16, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 12,
    marginVertical: 12,
    height: 44,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 16, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  flag: { width: 28, height: 20 },
  listEnd: { paddingBottom: 24 },
});
