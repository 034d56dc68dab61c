/*
 * Draws a challenge's picture over the full window width and lays its timing on top. An ongoing
 * challenge with an end date gets a chip in the corner, an upcoming one a dimmed layer with its
 * start and a countdown, and any other just the picture. The countdown hook owns the interval, and
 * its text changes redraw the banner, which is also how a start that has passed gets noticed.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type JyxLoyaltyChallengesListItem } from '@/loyalty/data/JyxLoyaltyChallenges';
import { MLoyaltyChip, MLoyaltyIcon } from '@/loyalty/kit';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/**
 * In milliseconds. A start is noticed at a tick and not between two ticks, so a longer interval
 * would also keep the dimmed layer up longer.
 */
export const COUNTDOWN_INTERVAL_MS = 1000;

/** The countdown to an upcoming challenge's start, set at once and then every second while it is upcoming. */
function useCountdown(challenge: JyxLoyaltyChallengesListItem, isUpcoming: boolean): string {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // The direct call to tick is needed because setInterval first fires after a full interval, which
  // would leave the text empty for a second. The cleanup stops the timer on unmount, for another
  // challenge and once the start has passed. Dependencies are compared by identity, so a parent
  // that builds a new challenge object on each render would restart the timer each time.
  useEffect(() => {
    if (!isUpcoming) return undefined;
    const tick = () => setText(challenge.getDaysLeftDescriptiveString(t));
    tick();
    const timer = setInterval(tick, COUNTDOWN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [challenge, isUpcoming, t]);
  // The last text stays in state after the start, so it is masked here instead of being cleared.
  return isUpcoming ? text : '';
}

/** The challenge's picture with its timing: the days to its end, or the start and a countdown to it. */
export default function Banner({ challenge }: { challenge: JyxLoyaltyChallengesListItem }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The picture takes a fifth of the window height, so a window 800 high gives 160. The values
  // follow the window, for instance on rotation.
  const { width, height } = useWindowDimensions();
  // Asked anew on each render and not stored. With a start two seconds away the ticks give "2s"
  // and "1s"; the next one changes the text again, this call then returns false, the layer goes
  // and the effect clears its timer.
  const isUpcoming = challenge.isUpcoming();
  const countdown = useCountdown(challenge, isUpcoming);
  return (
    <View testID={getTestID('banner')} style={{ width, height: height * 0.2 }}>
      <MLoyaltyIcon
        iconUri={challenge.getImageUri()}
        width={width}
        height={height * 0.2}
        testId={getTestID('image')}
      />
      {challenge.isOngoing() && challenge.isEndDateExist() ? (
        <MLoyaltyChip
          title={challenge.getEndsInDaysString(t)}
          titleType="secondaryXsMedium"
          containerStyle={[styles.endChip, { backgroundColor: colors.black[1300] }]}
          testId={getTestID('end-date-chip')}
        />
      ) : null}
      {isUpcoming ? (
        <View style={[StyleSheet.absoluteFill, styles.dim, { backgroundColor: colors.black[300] }]}>
          <View style={[styles.box, { backgroundColor: colors.black[1300] }]}>
            <MText
              type="secondarySmRegular"
              title={challenge.getStartDateDescriptiveString(t)}
              color={colors.gray[100]}
              textAlign="center"
              testID={getTestID('start-date-description')}
            />
            <MText
              type="secondaryXsMedium"
              title={countdown}
              color={colors.gray[1000]}
              textAlign="center"
              testID={getTestID('days-left-countdown')}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  endChip: { position: 'absolute', top: 8, right: 8 },
  dim: { alignItems: 'center', justifyContent: 'center' },
  box: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6, alignItems: 'center' },
});
