/*
 * Turns the phase of the slot read into one of four displays: a loader, a failure card with retry,
 * an empty card or the list of days. Only the last draws EntryDay, which shows a day either as
 * booking buttons or as a grid of time tiles. The grid measures its own width, and that width is
 * the sole state kept here, one value per day. Presses go straight to the slot's own onPress.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import MButton from '@/ui/components/MButton';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type EntryDayView, type EntryDetailsView } from '../../hooks/useEntryDetails';
import { ReadFailedCard } from '../../shared/FacilitySelectionView';

/**
 * Used twice in the tile width, for the number of tiles and, less one, for the gaps between them.
 */
const COLUMNS = 4;

export type EntrySlotsSectionProps = Pick<EntryDetailsView, 'phase' | 'onRetry' | 'wholeDay' | 'days'>;

/** The week's free slots by day, or why there are none to show. */
export default function EntrySlotsSection({ phase, onRetry, wholeDay, days }: EntrySlotsSectionProps) {
  const { t } = useTranslation();
  // The phases are checked before days is read, so days left from an earlier read are not shown
  // while a new one loads.
  if (phase === 'loading')
    return (
      <MListEmptyCard
        iconName="loader"
        iconSize={80}
        isRotating
        placeholderTitle={t('subscription:loading')}
      />
    );
  if (phase === 'failed') return <ReadFailedCard onRetry={onRetry} />;
  if (phase === 'empty')
    return <MListEmptyCard iconName="calendar" placeholderTitle={t('entry:noAvailableSlotsForThisWeek')} />;
  // A phase that none of the checks above caught ends here, so a new phase in the hook would be
  // drawn as a list of days unless it gets its own check.
  return (
    <>
      {days.map((day) => (
        <EntryDay key={day.key} day={day} wholeDay={wholeDay} />
      ))}
    </>
  );
}

/**
 * The parent passes the same wholeDay to each day, so a week is drawn as buttons or as tiles
 * throughout, without a mix.
 */
function EntryDay({ day, wholeDay }: { day: EntryDayView; wholeDay: boolean }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Zero stands for not yet measured. The style then gets undefined, and tiles take their natural
  // width until onLayout has run.
  const [tileWidth, setTileWidth] = useState(0);
  // A grid 344 wide gives (344 - 8 * 3) / 4 = 80 per tile, and four tiles of 80 with three gaps of
  // 8 fill the 344 again. A new layout, such as after a rotation, measures afresh. The
  // accessibility label joins time and length, so a tile is announced as one button with both.
  return (
    <View testID={getTestID('entry_section_header')}>
      <View style={styles.sectionHeader}>
        <MText
          type="primarySmBoldUpper"
          title={day.dayName}
          color={colors.gray[100]}
          testID={getTestID('entry_section_header_day')}
        />
        <MText
          type="secondarySmRegular"
          title={day.date}
          color={colors.gray[300]}
          testID={getTestID('entry_section_header_date')}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.gray[500] }]} />
      {wholeDay ? (
        day.slots.map((slot) => (
          <MButton
            key={slot.key}
            buttonType="cta_1_outlined"
            title={t('entry:bookNowButton')}
            onPress={slot.onPress}
            testID={getTestID('entry_book_now_button')}
          />
        ))
      ) : (
        <View
          style={styles.tiles}
          onLayout={(event) => setTileWidth((event.nativeEvent.layout.width - 8 * (COLUMNS - 1)) / COLUMNS)}
        >
          {day.slots.map((slot) => (
            <MPressable
              key={slot.key}
              onPress={slot.onPress}
              style={[styles.tile, { width: tileWidth || undefined, borderColor: colors.primary[100] }]}
              testID={getTestID('entry_time_slot')}
              {...a11yButton({ label: `${slot.time} ${slot.length}` })}
            >
              <MText type="secondaryBaseBold" title={slot.time} color={colors.gray[100]} />
              <MText type="secondary2XsRegular" title={slot.length} color={colors.gray[300]} />
            </MPressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The gap of 8 in tiles is repeated as a number in the onLayout calculation. Raising it only here
 * would make four tiles wider than the row and wrap the fourth.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: 12,
  },
  divider: { height: 1, marginVertical: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderWidth: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
});
