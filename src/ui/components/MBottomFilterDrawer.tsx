/*
 * Shows a list of options in a bottom drawer and keeps the choice made there until it is confirmed
 * or dropped. One state object holds the selection together with the open groups; presses,
 * toggles, searches and resets replace it whole, and the rows, section headers and buttons are
 * derived from it and the props on each render. Changed initial ids or a new options array rebuild
 * that state during rendering. Confirming passes the selection on and closes through the caller's
 * setter, while a closing by the drawer itself first reverts to the initial options.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { readableOn } from '@/ui/components/colorAlpha';
import { getTestID } from '@/ui/getTestID';
import { useCompareStrings } from '@/ui/helpers/collation';
import { getScreenHeight, useKeyboardListener } from '@/ui/helpers/screen';

import DrawerPanel from './DrawerPanel';
import { ALL_OPTION_ID, type DrawerOption } from './DrawerOption';
import { filterSearchedOption } from './drawerSearch';
import {
  carriedSelection,
  type FilterSelectionState,
  isAllSelected,
  isExpandedIn,
  isParent,
  isSelected,
  openingSelection,
  parentsListedForChildren,
  pressOption,
  resetSelection,
  selectedCount,
  toggleExpanded,
} from './filterDrawerSelection';
import MBottomDrawer, { DrawerScrollArea } from './MBottomDrawer';
import MBottomDrawerFilterOption from './MBottomDrawerFilterOption';
import MButton from './MButton';
import MSearchBar from './MSearchBar';
import MText from './MText';
import MPressable from './MPressable';

export interface MBottomFilterDrawerProps {
  drawerVisible?: boolean;
  setDrawerVisible: (visible: boolean) => void;
  heading?: string;
  /**
   * Compared by identity: a new array makes the pending choice be carried over to it.
   */
  options: DrawerOption[];
  /**
   * Compared by ids in their order, so new objects with the same ids change nothing. It may hold
   * options that `options` does not list.
   */
  initialOptions: DrawerOption[];
  /**
   * Gets the pending selection as it stands, in which a group can appear beside its children.
   */
  onConfirm?: (selection: DrawerOption[]) => void;
  multiSelect?: boolean;
  showImages?: boolean;
  showSearchBar?: boolean;
  searchBarPlaceholder?: string;
  /**
   * Orders the top level; children keep the order of their group.
   */
  sortByName?: boolean;
  showAllOption?: boolean;
  separateSelectedOptions?: boolean;
  selectedOptionsTitle?: string;
  otherOptionsTitle?: string;
  /**
   * Used by the reset button alone.
   */
  mainInitialOptions?: DrawerOption[];
  disableWhenUnselectAll?: boolean;
  optionListMaxHeight?: number;
  hideResetButton?: boolean;
  /**
   * Missing or 0 means no limit.
   */
  maximumSelectedOptions?: number;
  buttonType?: string;
  hideOnNoInternet?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onModalHide?: () => void;
}

/**
 * The row component uses its test id as given, so the prefix is added here.
 */
const ROW_ID = getTestID('filter_option');
/**
 * Replaces `optionListMaxHeight` while the keyboard is shown, whether that is larger or smaller.
 */
const KEYBOARD_LIST_HEIGHT = 240;

/**
 * The drawer in which one or several filter options are chosen and confirmed. The choice stays pending
 * while it is open; the caller learns it only through `onConfirm`, and a dismissed drawer forgets it.
 */
export default function MBottomFilterDrawer({
  drawerVisible,
  setDrawerVisible,
  heading,
  options,
  initialOptions,
  onConfirm,
  multiSelect = false,
  showImages = false,
  showSearchBar = false,
  searchBarPlaceholder = '',
  sortByName = false,
  showAllOption = false,
  separateSelectedOptions = false,
  selectedOptionsTitle,
  otherOptionsTitle,
  mainInitialOptions,
  disableWhenUnselectAll = false,
  optionListMaxHeight = 240,
  hideResetButton = false,
  maximumSelectedOptions,
  buttonType = 'large_contained',
  hideOnNoInternet,
  testID,
  accessibilityLabel,
  accessibilityHint,
  onModalHide,
}: MBottomFilterDrawerProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { compareStrings } = useCompareStrings();
  const keyboardShown = useKeyboardListener();
  // Passed as a function so that the opening state is worked out at mounting and not on each
  // render.
  const [state, setState] = useState<FilterSelectionState>(() => openingSelection(initialOptions, options));
  const [searchText, setSearchText] = useState('');
  // A new initial selection (other ids: callers build the list on each drawing) opens the drawer on it. A
  // list of options built anew, as after the data behind it is read again, keeps the pending choice.
  const initialIds = JSON.stringify(initialOptions.map((option) => option.id ?? null));
  // The props for which `state` was last built. They are kept in state so that a render can tell
  // that the caller has since changed them.
  const [seen, setSeen] = useState({ initialIds, options });
  // Setting state while rendering makes React run the component again before its children are
  // drawn, so no row shows the outdated choice. Both branches must also update `seen`, or the
  // condition would hold again and loop. The ids are tested first: when they and the options
  // change together, the pending choice is dropped.
  if (seen.initialIds !== initialIds) {
    setSeen({ initialIds, options });
    setState(openingSelection(initialOptions, options));
  } else if (seen.options !== options) {
    setSeen({ initialIds, options });
    // `seen.options` is still the former list in this pass, despite the call above, and the helper
    // needs both lists to carry the choice over.
    setState(carriedSelection(state, seen.options, options));
  }

  const { selection, expanded } = state;
  const count = selectedCount(selection);
  // With a maximum of 2, two chosen options give true, and deselecting one gives false again.
  const atMaximum = !!maximumSelectedOptions && count >= maximumSelectedOptions;

  const searched = filterSearchedOption(options, searchText);
  // `sort` works in place, so a copy is sorted and `searched` stays as it came.
  const listed = sortByName ? [...searched].sort((a, b) => compareStrings(a.name, b.name)) : searched;
  const initiallyChosen = new Set(initialOptions.map((option) => option.id));
  // Each listed option falls into exactly one section, by the initial selection: with Aerobics and
  // Boxing listed and Boxing initially chosen, the first holds Boxing and the second Aerobics.
  // Ticking a row therefore does not move it while the drawer is open.
  const sections = separateSelectedOptions
    ? [
        { title: selectedOptionsTitle, data: listed.filter((option) => initiallyChosen.has(option.id)) },
        { title: otherOptionsTitle, data: listed.filter((option) => !initiallyChosen.has(option.id)) },
      ]
    : [{ title: undefined, data: listed }];
  // The length counts top-level options, so a single group gets no all row however many children
  // it has.
  const showAllRow = showAllOption && searchText === '' && listed.length > 1;

  // Also serves the all row, which arrives with the id `ALL_OPTION_ID`. The helper gets the full
  // `options`, not the searched list.
  const press = (option: DrawerOption, parent?: DrawerOption) =>
    setState(pressOption(state, option, parent, { multiSelect, options }));

  // Filters by `text`, because `searchText` still holds the former value during this call. The
  // open groups are replaced by those the search calls for, including ones opened by hand; the
  // selection is untouched.
  const onChangeText = (text: string) => {
    setSearchText(text);
    setState({ selection, expanded: parentsListedForChildren(filterSearchedOption(options, text), text) });
  };

  // Handed to the drawer as its visibility setter, so a dismissal passes through here and loses
  // the pending choice. The confirm button must not use it, as it would undo the choice just
  // confirmed.
  const revertFilter = (visible: boolean) => {
    setState({ selection: initialOptions, expanded });
    setSearchText('');
    setDrawerVisible(visible);
  };

  // Draws the all row, top-level options and children alike; `parent` is given for children only,
  // and the row passes it back on a press. Keys go by position: `0-2-1` is the second child of the
  // third option in the first section.
  const row = (option: DrawerOption, key: string, parent?: DrawerOption) => {
    const parentRow = !parent && isParent(option);
    // The maximum disables rows of this kind, and the row component still lets a selected one be
    // pressed, so that the count can go down again.
    const plainTopLevel = !parent && !parentRow;
    // The all row is no entry of the selection, so its mark is worked out from all `options`. The
    // bubble counts the chosen children among those listed: with both children of a group chosen
    // and a search that leaves one, it shows 1.
    return (
      <View key={key} style={[styles.divider, { borderBottomColor: colors.black[300] }]}>
        <MBottomDrawerFilterOption
          testID={ROW_ID}
          option={option}
          parentOption={parent}
          selected={
            option.id === ALL_OPTION_ID ? isAllSelected(selection, options) : isSelected(selection, option)
          }
          onPress={press}
          showImages={showImages}
          showRadioButtons={!multiSelect}
          expanded={parentRow ? isExpandedIn(expanded, option) : undefined}
          onExpand={
            parentRow
              ? (parentOption) => setState({ selection, expanded: toggleExpanded(expanded, parentOption) })
              : undefined
          }
          selectedChildCount={
            parentRow ? (option.childOptions ?? []).filter((child) => isSelected(selection, child)).length : 0
          }
          disabled={plainTopLevel && atMaximum}
          textStyle={parent ? styles.childName : undefined}
        />
      </View>
    );
  };

  // The panel takes a smaller share of the screen when the keyboard is up: of a height of 800, 464
  // instead of 680. The reset button changes the selection alone, leaving the search text, the
  // open groups and the drawer as they are. `keyboardShouldPersistTaps` lets a tap reach a row
  // while the keyboard is open, instead of being spent on closing it.
  return (
    <MBottomDrawer
      heading={heading}
      drawerVisible={drawerVisible}
      setDrawerVisible={revertFilter}
      hideOnNoInternet={hideOnNoInternet}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onModalHide={onModalHide}
    >
      <DrawerPanel testID={testID} maxHeight={getScreenHeight() * (keyboardShown ? 0.58 : 0.85)}>
        <View style={styles.header}>
          <MText
            type="primaryMdBoldUpper"
            title={heading}
            color={colors.gray[100]}
            testID={getTestID('filter_heading')}
            style={styles.heading}
          />
          {hideResetButton ? null : (
            <MPressable
              testID={getTestID('reset_filter_button')}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility:resetButton')}
              accessibilityHint={t('accessibility:resetButtonHint')}
              onPress={() =>
                setState({ selection: resetSelection(initialOptions, options, mainInitialOptions), expanded })
              }
              style={styles.reset}
            >
              <MText
                type="secondarySmRegular"
                title={t('services:reset')}
                color={readableOn(colors.primary[100], colors.black[500])}
                accessible={false}
              />
            </MPressable>
          )}
        </View>
        {showSearchBar ? (
          <View style={styles.search}>
            <MSearchBar
              placeholder={searchBarPlaceholder}
              searchText={searchText}
              onChangeText={onChangeText}
            />
          </View>
        ) : null}
        <View testID={getTestID('filter_options')}>
          <DrawerScrollArea>
            <ScrollView
              testID={getTestID('filter_options_list')}
              keyboardShouldPersistTaps="handled"
              style={{ maxHeight: keyboardShown ? KEYBOARD_LIST_HEIGHT : optionListMaxHeight }}
            >
              {sections.map((section, sectionIndex) => {
                // The all row goes into the last section, under its header; without separate
                // sections that is the single one.
                const last = sectionIndex === sections.length - 1;
                // An empty section draws no header. Each option yields its own row, followed by
                // its children's rows while its group is open.
                return (
                  <View key={sectionIndex}>
                    {separateSelectedOptions && section.data.length > 0 ? (
                      <MText
                        type="secondarySmBold"
                        title={section.title}
                        color={colors.gray[400]}
                        testID={getTestID('filter_section_header')}
                        style={styles.sectionHeader}
                      />
                    ) : null}
                    {last && showAllRow ? row({ id: ALL_OPTION_ID, name: t('common:all') }, 'all') : null}
                    {section.data.map((option, index) => [
                      row(option, `${sectionIndex}-${index}`),
                      ...(isParent(option) && isExpandedIn(expanded, option)
                        ? (option.childOptions ?? []).map((child, childIndex) =>
                            row(child, `${sectionIndex}-${index}-${childIndex}`, option),
                          )
                        : []),
                    ])}
                  </View>
                );
              })}
            </ScrollView>
          </DrawerScrollArea>
        </View>
        {atMaximum ? (
          <MText
            type="secondarySmBold"
            title={t('groupActivity:maxSelectionText', { maxNumber: maximumSelectedOptions })}
            color={colors.gray[100]}
            textAlign="center"
            testID={getTestID('filter_max_selection_text')}
            style={styles.maximum}
          />
        ) : null}
        <View style={styles.confirm}>
          <MButton
            buttonType={buttonType}
            title={t('services:confirm')}
            disabled={disableWhenUnselectAll && selection.length === 0}
            testID={getTestID('filter_confirm_button')}
            onPress={() => {
              // The selection is handed over before the drawer closes. Calling the caller's setter
              // directly, not `revertFilter`, keeps the confirmed choice in the state.
              onConfirm?.(selection);
              // The text lives in this component and not in the search bar, so it would otherwise
              // still filter the list at the next opening if the component stays mounted.
              setSearchText('');
              setDrawerVisible(false);
            }}
          />
        </View>
      </DrawerPanel>
    </MBottomDrawer>
  );
}

/**
 * `heading` takes the width that is left, which keeps the reset button at the right edge.
 * `childName` indents the name alone, so a child's check box stays in line with its parent's.
 */
const styles = StyleSheet.create({
  // A finger's size around the short word.
  reset: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  heading: { flex: 1, marginRight: 12 },
  search: { marginBottom: 8 },
  divider: { borderBottomWidth: 1 },
  childName: { marginLeft: 16 },
  sectionHeader: { marginTop: 12, marginBottom: 4 },
  maximum: { marginTop: 8 },
  confirm: { marginTop: 16 },
});
