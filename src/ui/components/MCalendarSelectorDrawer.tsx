/*
 * Offers the device calendars in a bottom drawer, grouped by account type. The grouping runs on
 * every render and keeps raw account types as section titles; they are turned into readable
 * headings when a section is drawn. Headings appear from two sections on. A press hands the chosen
 * calendar to the caller and leaves the drawer open, so closing it is the caller's task.
 */
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

import DrawerPanel from './DrawerPanel';
import MBottomDrawer, { DrawerScrollArea } from './MBottomDrawer';
import MText from './MText';
import MPressable from './MPressable';

/** A device calendar as the drawer offers it; `type` is the account type ("com.google", "LOCAL"). */
export interface CalendarChoice {
  id: string;
  title?: string | null;
  /**
   * Null, undefined and an empty text all count as having no type.
   */
  type?: string | null;
}

export interface CalendarSection<T extends CalendarChoice = CalendarChoice> {
  /**
   * The raw account type, or an empty text for calendars without one; not the heading shown to the
   * user.
   */
  title: string;
  data: T[];
}

export interface MCalendarSelectorDrawerProps<T extends CalendarChoice = CalendarChoice> {
  calendars: T[];
  drawerVisible?: boolean;
  setDrawerVisible: (visible: boolean) => void;
  /**
   * Receives the same object that was passed in `calendars`, with its full type `T`.
   */
  onPressItem: (calendar: T) => void;
  onModalHide?: () => void;
}

export const TITLE_MARGIN_BOTTOM = 16;
export const DESCRIPTION_MARGIN_BOTTOM = 16;

/** Groups the calendars by account type in input order; calendars without a type come last. */
export function groupCalendarsByType<T extends CalendarChoice>(
  calendars: readonly T[],
): CalendarSection<T>[] {
  const sections: CalendarSection<T>[] = [];
  for (const calendar of calendars) {
    const title = calendar.type || '';
    // Titles are unique among the sections because a new one is added just when none matches. The
    // search is linear, which suits the few account types of a device.
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.data.push(calendar);
    else sections.push({ title, data: [calendar] });
  }
  const untyped = sections.findIndex((section) => section.title === '');
  // Takes the untyped section out and appends it, leaving the order of the others: `''`,
  // `com.google`, `LOCAL` becomes `com.google`, `LOCAL`, `''`.
  if (untyped >= 0) sections.push(...sections.splice(untyped, 1));
  return sections;
}

/**
 * Returns a function from account type to heading, bound to the current language through
 * `useTranslation`.
 */
function useSectionHeading(): (type: string) => string {
  const { t, i18n } = useTranslation();
  const upper = (text: string) => {
    try {
      // Upper case depends on the language: Turkish turns `i` into `İ`. An empty language falls
      // back to the device's locale, and a malformed language tag throws, which the plain
      // conversion below catches so that the heading still appears.
      return text.toLocaleUpperCase(i18n.language || undefined);
    } catch {
      return text.toUpperCase();
    }
  };
  // Known types are matched first and two of them have fixed, untranslated headings. An unknown
  // one is shown as its own name, so `com.exchange` reads `COM.EXCHANGE`.
  return (type) => {
    if (type === 'com.osp.app.signin') return 'SAMSUNG';
    if (type === 'com.google') return 'GOOGLE';
    if (type === 'LOCAL') return upper(t('common:thisDevice'));
    if (type === '') return upper(t('common:other'));
    return upper(type);
  };
}

/** The drawer in which the member picks the device calendar for a booking; it reports the pressed one. */
export default function MCalendarSelectorDrawer<T extends CalendarChoice>({
  calendars,
  drawerVisible,
  setDrawerVisible,
  onPressItem,
  onModalHide,
}: MCalendarSelectorDrawerProps<T>) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const headingOf = useSectionHeading();
  const sections = groupCalendarsByType(calendars);
  // A list in which no calendar has a type also forms one section and so gets no heading.
  const withHeadings = sections.length >= 2;
  // Leaves room for the rest of the drawer but never drops below 100. A screen 800 high gives 680
  // - 133 = 547; one 250 high would give 79.5 and gets 100.
  const listHeight = Math.max(getScreenHeight() * 0.85 - 133, 100);

  // The whole list is drawn in the first pass: besides the calendars, `SectionList` counts a
  // header and a footer place for each section, so four calendars in four sections need 4 + 8 =
  // 12. The text inside a row is not accessible by itself, so a screen reader meets the row as one
  // button.
  return (
    <MBottomDrawer
      heading={t('services:selectCalendar')}
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      hideOnNoInternet
      testID={getTestID('calendar_selector_drawer')}
      onModalHide={onModalHide}
    >
      <DrawerPanel>
        <MText
          type="primaryLgBold"
          title={t('services:selectCalendar')}
          color={colors.gray[100]}
          marginBottom={TITLE_MARGIN_BOTTOM}
          testID={getTestID('calendar_selector_title')}
        />
        <MText
          type="secondaryBaseRegular"
          title={t('services:calendarSelectorDescription')}
          color={colors.gray[100]}
          marginBottom={DESCRIPTION_MARGIN_BOTTOM}
          testID={getTestID('calendar_selector_description')}
        />
        <DrawerScrollArea>
          <SectionList
            sections={sections}
            keyExtractor={(calendar) => calendar.id}
            showsVerticalScrollIndicator={false}
            stickySectionHeadersEnabled={false}
            initialNumToRender={calendars.length + sections.length * 2}
            style={{ maxHeight: listHeight }}
            renderSectionHeader={({ section }) =>
              withHeadings ? (
                <MText
                  type="secondaryLgExtraBold"
                  title={headingOf(section.title)}
                  color={colors.gray[100]}
                  numberOfLines={2}
                  testID={getTestID('calendar_section_heading')}
                  style={styles.heading}
                />
              ) : null
            }
            renderItem={({ item }) => (
              <MPressable
                testID={getTestID('calendar_item')}
                {...a11yButton({ label: item.title ?? '' })}
                onPress={() => onPressItem(item)}
                style={styles.row}
              >
                <MText
                  type="secondaryBaseRegular"
                  title={item.title ?? ''}
                  color={colors.gray[100]}
                  numberOfLines={2}
                  accessible={false}
                />
              </MPressable>
            )}
          />
        </DrawerScrollArea>
      </DrawerPanel>
    </MBottomDrawer>
  );
}

/**
 * The minimum height keeps a row without a title tall enough to press.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 12, marginBottom: 4 },
  row: { paddingVertical: 12, minHeight: 44, justifyContent: 'center' },
});
