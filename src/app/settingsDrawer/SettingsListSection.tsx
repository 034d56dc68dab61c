/*
 * Draws the scrolling middle of the drawer in a fixed order, from the loyalty card down to
 * sign-out. Optional rows appear when their data or callback is present, so the view switches a
 * row off by leaving its value empty. Presses go back to the view's callbacks, except the update
 * row, which calls redirectToUpdateApp directly. The sync row gets its glyph as an element because
 * the glyph depends on the sync state and on an animated value owned by the view.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguageHelper } from '@/app/language/useLanguageHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type SyncState } from '@/features/classes/public/calendar/useCalendarSync';
import { LoyaltyInitialCard } from '@/loyalty/lazyViews';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { redirectToUpdateApp } from '@/ui/updatePrompts/appUpdate';

import SettingsEntry, { ENTRY_ICON_SIZE } from './SettingsEntry';
import { type SettingsModalView } from './useSettingsModal';

/**
 * Padding inside the scrolled content, so the last row can be scrolled well clear of the list's
 * lower edge.
 */
const LIST_END_SPACE = 80;
// A phone shows that a list scrolls as it is touched; in a browser window the list keeps its scroll bar,
// which tells a mouse that the entries go on below the window's foot (logout last), and takes its drag.
const SHOWS_SCROLL_BAR = Platform.OS === 'web';
// A note lines up with the entries' titles, past the icon and its gap.
const NOTE_INDENT = ENTRY_ICON_SIZE + 16;

/** The sync entry's glyph: turning against the clock while syncing, a tick once synced. */
function SyncGlyph({ state, rotation }: { state: SyncState; rotation: Animated.Value }) {
  // The hook must run before the returns below, since hooks have to be called in the same order on
  // every render.
  const colors = useThemeColors();
  if (state === 'syncing') {
    // Maps one run of the value from 0 to 1 onto a full turn backwards: 0.25 gives -90deg and 1
    // gives -360deg, which looks the same as 0deg, so a repeated run has no visible jump. The
    // value is only read here; whoever passes it in starts and stops the animation.
    const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
    return (
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialCommunityIcons name="sync" size={ENTRY_ICON_SIZE} color={colors.gray[100]} />
      </Animated.View>
    );
  }
  // The tick takes accent 1700 where the theme has it, and accent 200 otherwise.
  if (state === 'synced') {
    return (
      <MaterialCommunityIcons
        name="check"
        size={ENTRY_ICON_SIZE}
        color={colors.accent[1700] ?? colors.accent[200]}
      />
    );
  }
  // Any state other than the two above, such as idle, ends up here.
  return (
    <MaterialCommunityIcons name="calendar-sync-outline" size={ENTRY_ICON_SIZE} color={colors.gray[100]} />
  );
}

/**
 * Its lower margin of 24 sets the groups apart; the space above comes from the margin of the row
 * before it.
 */
function Divider() {
  const colors = useThemeColors();
  return <View style={[styles.divider, { backgroundColor: colors.gray[400] }]} />;
}

/**
 * Picked from the view's type so that the two cannot drift apart. For onOpenZodod and
 * onOpenExorlive, a missing callback means that the row is not drawn at all.
 */
export type SettingsListSectionProps = Pick<
  SettingsModalView,
  | 'loyaltyCardShown'
  | 'entries'
  | 'calendarSync'
  | 'onOpenZodod'
  | 'onOpenExorlive'
  | 'updateOffered'
  | 'onAskLogout'
>;

/** The loyalty card, the member pages, the calendar sync, the outside services, the update and sign-out. */
export default function SettingsListSection({
  loyaltyCardShown,
  entries,
  calendarSync,
  onOpenZodod,
  onOpenExorlive,
  updateOffered,
  onAskLogout,
}: SettingsListSectionProps) {
  // Each outside service brings its own divider, so hiding one leaves no double line. The divider
  // before the update and logout rows is always drawn. The sync note has a condition of its own,
  // because the sync row can be there with nothing to say.
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Capitalizes the update and logout titles; the other rows show their titles as they are given.
  const { getLocaleCapitalizeString: capitalize } = useLanguageHelper();
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={{ paddingBottom: LIST_END_SPACE }}
      showsVerticalScrollIndicator={SHOWS_SCROLL_BAR}
    >
      {loyaltyCardShown ? <LoyaltyInitialCard cardDisplayIn="SETTINGS" /> : null}
      {entries.map((entry) => (
        <SettingsEntry
          key={entry.key}
          testID={entry.key}
          title={entry.title}
          icon={entry.icon}
          onPress={entry.onPress}
        />
      ))}
      {calendarSync ? (
        <SettingsEntry
          testID="calendar_sync"
          title={calendarSync.title}
          iconElement={<SyncGlyph state={calendarSync.state} rotation={calendarSync.rotation} />}
          onPress={calendarSync.onPress}
        />
      ) : null}
      {calendarSync?.note ? (
        <MText
          type="secondarySmRegular"
          color={colors.gray[100]}
          title={calendarSync.note}
          style={styles.note}
          testID={getTestID('calendar_sync_note')}
        />
      ) : null}
      {onOpenZodod ? (
        <>
          <Divider />
          <SettingsEntry
            testID="zodod_app"
            title={t('profilePage:zododApp')}
            icon={{ set: 'material', name: 'puzzle-plus-outline' }}
            external
            onPress={onOpenZodod}
          />
        </>
      ) : null}
      {onOpenExorlive ? (
        <>
          <Divider />
          <SettingsEntry
            testID="exorlive"
            title={t('profilePage:exorlive')}
            icon={{ set: 'material', name: 'puzzle-outline' }}
            external
            onPress={onOpenExorlive}
          />
        </>
      ) : null}
      <Divider />
      {updateOffered ? (
        <SettingsEntry
          testID="update_app"
          title={capitalize(t('appUpdate:updateApp'))}
          icon={{ set: 'material', name: 'download-box-outline' }}
          onPress={redirectToUpdateApp}
        />
      ) : null}
      <SettingsEntry
        testID="logout button"
        title={capitalize(t('common:logout'))}
        icon={{ set: 'feather', name: 'log-out' }}
        onPress={onAskLogout}
      />
    </ScrollView>
  );
}

/**
 * The note's indent works out at 38, the icon's 22 and the gap of 16. That gap is written
 * separately in SettingsEntry's styles, so the two must be changed together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 24 },
  divider: { height: StyleSheet.hairlineWidth, marginBottom: 24 },
  // Under the entry's title, clear of the next entry.
  note: { marginLeft: NOTE_INDENT, marginBottom: 12 },
});
