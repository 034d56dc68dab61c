/*
 * Draws a bottom drawer with an optional heading, description and search bar above a scrolling
 * list of options. The options are narrowed by the search text, and the result is drawn in one of
 * two row layouts chosen by the props. A tap either hands a coloured copy of the option to the
 * caller or opens its description, of which one key at a time is remembered. The component keeps
 * only the search text, that key and the last options array; the selection and the visibility
 * belong to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type DimensionValue, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { getColorPalette } from '@/config/theme';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

import { withAlpha } from './colorAlpha';
import DrawerPanel from './DrawerPanel';
import { type DrawerOption, hasOptionId } from './DrawerOption';
import { filterSearchedOption } from './drawerSearch';
import MBottomDrawer, { DrawerScrollArea } from './MBottomDrawer';
import MHtmlText from './MHtmlText';
import MSearchBar from './MSearchBar';
import MText from './MText';
import OptionAvatar from './OptionAvatar';
import MPressable from './MPressable';

/**
 * The type parameter lets onPressItem return the caller's own option type. The row flags can be
 * combined; where they compete, the order of checks in frameStyle and the choice of row layout
 * decide.
 */
export interface MBottomSelectorDrawerProps<T extends DrawerOption = DrawerOption> {
  drawerVisible?: boolean;
  setDrawerVisible: (visible: boolean) => void;
  heading?: string;
  description?: string;
  options?: T[];
  /**
   * Used only for comparison, so it may be a separate object and need not come from options.
   */
  selectedOption?: DrawerOption | null;
  /**
   * Receives a copy with imageBackgroundColor added, so compare it with the original by id, not by
   * reference. Without this callback a tap on a common row toggles the expansion key instead.
   */
  onPressItem?: (option: T) => void;
  /**
   * Needed for the highlight: a matching selectedOption alone does not change a row's background.
   */
  isSelectable?: boolean;
  isWithArrow?: boolean;
  /**
   * Turns the whole row into a toggle, so onPressItem is not called even when it is given.
   */
  isWithExpandableDescription?: boolean;
  /**
   * Chooses the layout with two touch areas: the name picks the option and the arrow opens its
   * description.
   */
  isSelectableWithExpandableInfo?: boolean;
  /** Links in the options' descriptions open only web addresses. */
  descriptionWebLinksOnly?: boolean;
  /**
   * Spoken only: it fills the accessibility label and hint and is not drawn.
   */
  optionType?: string;
  /**
   * Has an effect only when there are more than SEARCH_FROM options.
   */
  isEnabledSearchBar?: boolean;
  searchBarPlaceholder?: string;
  /**
   * Falls back to half the screen height.
   */
  maxHeight?: DimensionValue;
  hideOnNoInternet?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onModalHide?: () => void;
}

// More options than this offer a search bar.
const SEARCH_FROM = 5;

/** Whether a row is the selected one: by id when the selected option has one, else by name. */
export function isSelectedOption(option: DrawerOption, selected: DrawerOption | null | undefined): boolean {
  if (!selected) return false;
  // The comparison is strict, so an id of 7 does not match '7', and an equal name does not help
  // once the selected option has an id.
  if (hasOptionId(selected)) return selected.id === option.id;
  // Options sharing the selected name all count as selected here.
  return selected.name === option.name;
}

/** The expansion key of an option: its id as a number, else the first option's. */
function expansionKey(option: DrawerOption, options: readonly DrawerOption[]): number {
  // Text ids are converted, so '12' becomes 12, while a word such as 'g' becomes NaN and is not
  // used as a key.
  const own = Number(option.id);
  if (option.id !== undefined && option.id !== null && own !== 0 && !Number.isNaN(own)) return own;
  // An option without a usable id takes the first option's key and so opens and closes together
  // with it. With an empty list this is NaN, which equals no key.
  return Number(options[0]?.id);
}

/** A drawer whose rows are picked with one tap; the caller keeps the choice and closes it. */
export default function MBottomSelectorDrawer<T extends DrawerOption>({
  drawerVisible,
  setDrawerVisible,
  heading,
  description,
  options = [],
  selectedOption,
  onPressItem,
  isSelectable = false,
  isWithArrow = false,
  isWithExpandableDescription = false,
  isSelectableWithExpandableInfo = false,
  descriptionWebLinksOnly = false,
  optionType,
  isEnabledSearchBar = false,
  searchBarPlaceholder = '',
  maxHeight,
  hideOnNoInternet,
  testID,
  accessibilityLabel,
  accessibilityHint,
  onModalHide,
}: MBottomSelectorDrawerProps<T>) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const palette = getColorPalette(colors);
  const [searchText, setSearchText] = useState('');
  // The initialiser runs on the first render only; later changes of the options are handled by the
  // comparison below.
  const [expanded, setExpanded] = useState<number | null>(() =>
    options.length === 1 ? expansionKey(options[0], options) : null,
  );
  // A single option starts opened, whenever the options change.
  const [seenOptions, setSeenOptions] = useState(options);
  // Setting state during rendering makes React run the component again at once, before its
  // children are drawn. The comparison is by reference, so a fresh array holding the same single
  // option counts as a change and reopens a description the user had closed.
  if (seenOptions !== options) {
    setSeenOptions(options);
    // For a list of any other length the old key stays: if key 2 was open, an option with id 2 in
    // the new list is open too.
    if (options.length === 1) setExpanded(expansionKey(options[0], options));
  }

  // Row indexes below count within this narrowed list, so colours, dividers and spoken positions
  // shift with the search. Expansion keys are worked out from the full options and stay put.
  const listed = filterSearchedOption(options, searchText);
  const toggle = (option: DrawerOption) => {
    const key = expansionKey(option, options);
    // There is room for one key, so opening a row closes the one opened before; tapping the open
    // row clears it.
    setExpanded(expanded === key ? null : key);
  };
  const isExpanded = (option: DrawerOption) =>
    expanded !== null && expansionKey(option, options) === expanded;

  // The first matching flag decides the look, so the order matters: an arrow row stays a
  // fixed-height line even when expandable descriptions are also on. The background reaches only
  // the card looks.
  const frameStyle = (index: number, selected: boolean): ViewStyle => {
    const background =
      selected && isSelectable ? withAlpha(colors.gray[500], 0.4) : withAlpha(colors.gray[200], 0.07);
    // The last visible row gets no divider. With three rows listed, indexes 0 and 1 have one and
    // index 2 has none.
    const divider = (width: number): ViewStyle =>
      index < listed.length - 1 ? { borderBottomWidth: width, borderBottomColor: colors.black[300] } : {};
    if (isSelectable && !isWithArrow && !isWithExpandableDescription && !isSelectableWithExpandableInfo)
      return { ...styles.card, backgroundColor: background };
    if (isWithArrow) return { ...styles.line, ...divider(1) };
    // This look has padding instead of a fixed height, and a thinner divider than arrow rows.
    if (isWithExpandableDescription) return { ...styles.growingLine, ...divider(0.4) };
    if (isSelectableWithExpandableInfo) return { ...styles.card, backgroundColor: background };
    return styles.line;
  };

  // Positions are spoken from one, so index 0 is read as 1. A missing name or type becomes empty
  // text in the translation.
  const rowA11y = (option: DrawerOption, index: number) => ({
    accessibilityLabel: t('accessibility:drawerOption', {
      index: index + 1,
      label: option.name ?? '',
      type: optionType ?? '',
    }),
    accessibilityHint: t('accessibility:drawerOptionHint', {
      label: option.name ?? '',
      type: optionType ?? '',
    }),
  });

  // Spreads the option so the caller's object stays unchanged. The remainder repeats the palette:
  // with four colours, index 5 gives 5 % 4 = 1, the second colour.
  const pick = (option: T, index: number) =>
    onPressItem?.({ ...option, imageBackgroundColor: palette[index % palette.length] });

  // The name may shrink but does not grow, so the badge sits right after a short name and stays
  // visible beside a long, cut one. The text is not a separate accessibility element, since the
  // row's own label already includes it.
  const nameOf = (option: DrawerOption, withBadge: boolean) => (
    <View style={styles.nameRow}>
      <MText
        type="secondaryBaseRegular"
        title={option.name ?? ''}
        color={colors.gray[100]}
        numberOfLines={1}
        textAlign="left"
        testID={getTestID('drawer_option_name')}
        accessible={false}
        style={[styles.name, option.optionTextStyle]}
      />
      {withBadge && option.hasBadge ? (
        <View
          testID={getTestID('drawer_option_badge')}
          style={[styles.badge, { backgroundColor: colors.accent[400] }]}
        />
      ) : null}
    </View>
  );

  // Uses the same index and palette as pick, so the colour handed to the caller is the one seen
  // behind the avatar.
  const avatarOf = (option: DrawerOption, index: number) =>
    option.hasImage ? (
      <View style={styles.avatar}>
        <OptionAvatar
          name={option.name}
          image={option.image}
          backgroundColor={palette[index % palette.length]}
        />
      </View>
    ) : null;

  // Needs both a non-empty description and a matching key; a row without a description draws
  // nothing even when its key is open.
  const descriptionOf = (option: DrawerOption) =>
    option.externalDescription && isExpanded(option) ? (
      <View style={styles.description}>
        <MHtmlText
          html={option.externalDescription}
          webLinksOnly={descriptionWebLinksOnly}
          testID={getTestID('instructor_information')}
        />
      </View>
    ) : null;

  // One pressable covers the row, so its tap has a single meaning: toggle when descriptions expand
  // or no onPressItem is given, otherwise pick. The description sits outside the pressable, so
  // touching the opened text does not close it.
  const commonRow = (option: T, index: number) => {
    const expandable = isWithExpandableDescription && !!option.externalDescription;
    // Press feedback is limited to selectable rows that have a description to open.
    const dims = isSelectable && isWithExpandableDescription && !!option.externalDescription;
    return (
      <View key={index}>
        <MPressable
          testID={getTestID('drawer_item')}
          accessible
          accessibilityRole="button"
          {...rowA11y(option, index)}
          onPress={() => (!onPressItem || isWithExpandableDescription ? toggle(option) : pick(option, index))}
          style={({ pressed }) => [
            frameStyle(index, isSelectedOption(option, selectedOption)),
            styles.row,
            dims && pressed ? styles.pressed : null,
          ]}
        >
          {avatarOf(option, index)}
          {nameOf(option, true)}
          {isWithArrow ? (
            <MaterialIcons name="keyboard-arrow-right" size={24} color={colors.gray[100]} />
          ) : null}
          {expandable ? (
            <Feather
              name={isExpanded(option) ? 'minus' : 'plus'}
              size={20}
              color={colors.gray[100]}
              testID={getTestID('drawer_option_expandable')}
            />
          ) : null}
        </MPressable>
        {isWithExpandableDescription ? descriptionOf(option) : null}
      </View>
    );
  };

  // The outer view takes no presses itself. The name part and the arrow are separate pressables
  // side by side, so opening the description does not also pick the option.
  const selectableRowWithInfo = (option: T, index: number) => (
    <View key={index} style={styles.cardSpacing}>
      <View
        testID={getTestID('drawer_item')}
        accessible
        {...rowA11y(option, index)}
        style={[frameStyle(index, isSelectedOption(option, selectedOption)), styles.row]}
      >
        <MPressable style={styles.pickPart} onPress={() => pick(option, index)} accessible={false}>
          {avatarOf(option, index)}
          {nameOf(option, false)}
        </MPressable>
        {option.externalDescription ? (
          <MPressable
            testID={getTestID('drawer_option_expandable')}
            accessibilityRole="button"
            accessibilityState={{ expanded: isExpanded(option) }}
            hitSlop={10}
            onPress={() => toggle(option)}
          >
            <MaterialIcons
              name={isExpanded(option) ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={24}
              color={colors.gray[100]}
            />
          </MPressable>
        ) : null}
      </View>
      {descriptionOf(option)}
    </View>
  );

  // Picking a row does not close the drawer; the caller does that through drawerVisible. The
  // search bar depends on the full option count, not the narrowed one, so it stays in place when a
  // search leaves fewer than six rows. Handled taps persist in the list, so a row can be pressed
  // while the keyboard is open.
  return (
    <MBottomDrawer
      heading={heading}
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      hideOnNoInternet={hideOnNoInternet}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onModalHide={() => {
        onModalHide?.();
        // Clears the search so the next opening shows the full list. The expansion key is not
        // reset, so an opened description stays open while the component is mounted and its
        // options are unchanged.
        setSearchText('');
      }}
    >
      <DrawerPanel testID={testID} maxHeight={maxHeight ?? getScreenHeight() / 2}>
        {heading ? (
          <MText type="primaryMdBoldUpper" title={heading} color={colors.gray[100]} marginBottom={8} />
        ) : null}
        {description ? (
          <MText type="secondaryBaseRegular" title={description} color={colors.gray[100]} marginBottom={12} />
        ) : null}
        {isEnabledSearchBar && options.length > SEARCH_FROM ? (
          <View style={styles.search}>
            <MSearchBar
              placeholder={searchBarPlaceholder}
              searchText={searchText}
              onChangeText={setSearchText}
            />
          </View>
        ) : null}
        <DrawerScrollArea>
          <ScrollView
            testID={getTestID('drawer_view')}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
          >
            {listed.map((option, index) =>
              isSelectableWithExpandableInfo
                ? selectableRowWithInfo(option, index)
                : commonRow(option, index),
            )}
          </ScrollView>
        </DrawerScrollArea>
      </DrawerPanel>
    </MBottomDrawer>
  );
}

/**
 * Card and line rows share a fixed height of 45, while growingLine takes its height from its
 * content. The list's flexGrow of 0 keeps a short list from stretching to fill the space it is
 * offered.
 */
const styles = StyleSheet.create({
  card: { height: 45, borderRadius: 5, marginBottom: 6, paddingHorizontal: 12 },
  cardSpacing: {},
  line: { height: 45, width: '100%' },
  growingLine: { width: '100%', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  pickPart: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  badge: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  avatar: { marginRight: 12 },
  description: { paddingVertical: 8 },
  search: { marginBottom: 12 },
  list: { flexGrow: 0 },
});
