/*
 * Draws one pressable row of the settings list, with a glyph in a fixed column, a title on one
 * line and an optional mark for a link that leads outside. The caller supplies the glyph either as
 * an icon description, which EntryGlyph turns into a component, or as a ready element. The icon
 * size is exported because the list lines up its own glyphs and notes with it.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/**
 * The set field decides which names are allowed, so a name from the other icon family fails to
 * compile.
 */
export type EntryIcon =
  | { set: 'feather'; name: ComponentProps<typeof Feather>['name'] }
  | { set: 'material'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

/**
 * Also the width of the icon column, so changing it moves the titles of all rows together.
 */
export const ENTRY_ICON_SIZE = 22;

export function EntryGlyph({ icon, color }: { icon: EntryIcon; color: string }) {
  // Checking the set narrows the type of icon.name to the names of that family.
  return icon.set === 'feather' ? (
    <Feather name={icon.name} size={ENTRY_ICON_SIZE} color={color} />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={ENTRY_ICON_SIZE} color={color} />
  );
}

export interface SettingsEntryProps {
  title: string;
  /**
   * Used only when iconElement is null or undefined; with neither given, the icon column stays
   * empty but keeps its width, so the title does not shift.
   */
  icon?: EntryIcon;
  /** Drawn in place of the icon, such as the turning sync glyph. */
  iconElement?: ReactNode;
  /**
   * Adds the link glyph at the end of the row and lets the title fill the space before it. It
   * changes only the look; what opens is up to onPress.
   */
  external?: boolean;
  onPress: () => void;
  /**
   * Given raw: the row passes it through getTestID itself, so callers should not do so beforehand.
   */
  testID: string;
}

/** One line of the drawer's list: an icon and a text, with a touch area reaching past it. */
export default function SettingsEntry({
  title,
  icon,
  iconElement,
  external,
  onPress,
  testID,
}: SettingsEntryProps) {
  // The title is the label of the whole row, and the text inside is not accessible by itself, so a
  // screen reader meets one button instead of a button and a text.
  const colors = useThemeColors();
  return (
    <MPressable
      testID={getTestID(testID)}
      hitSlop={10}
      onPress={onPress}
      style={styles.row}
      {...a11yButton({ label: title, hint: '' })}
    >
      <View style={styles.icon}>
        {iconElement ?? (icon ? <EntryGlyph icon={icon} color={colors.gray[100]} /> : null)}
      </View>
      <MText
        type="secondaryBaseRegular"
        title={title}
        color={colors.gray[100]}
        numberOfLines={1}
        style={external ? styles.fillTitle : undefined}
        accessible={false}
      />
      {external ? <Feather name="external-link" size={ENTRY_ICON_SIZE} color={colors.gray[100]} /> : null}
    </MPressable>
  );
}

/**
 * Rows repeat every 48 points at least: 44 of height and 4 of margin. Titles start 38 points in,
 * the icon's 22 and its margin of 16.
 */
const styles = StyleSheet.create({
  // A finger's height; the smaller gap keeps the rows where they were.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: 4 },
  icon: { width: ENTRY_ICON_SIZE, marginRight: 16, alignItems: 'center' },
  fillTitle: { flex: 1 },
});
