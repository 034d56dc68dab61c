// The cards of the loyalty home: each shows one part of the programme and leads to its screen.
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { MLoyaltySplittedProgressBar } from '@/loyalty/cards/MSplittedProgressBar';
import { type JyxLoyaltyStreaks } from '@/loyalty/data/JyxLoyaltyStreaks';
import { MLoyaltyCardLayout, MLoyaltyChip, MLoyaltyIcon, MLoyaltyProgressBar } from '@/loyalty/kit';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { CardDescription, CardTitle } from './homeCardTexts';

/**
 * Has two forms, chosen by isInFinalLevel: a closing line in the last level, or a bar with the
 * points still to go. The icon and the level's name are the same in both.
 */
export function MLoyaltyCurrentLevelCard({
  levelIconUri,
  levelName,
  levelProgress,
  isInFinalLevel,
  nextLevelName,
  nextLevelIconUri,
  remainingPoints,
  onPress,
}: {
  levelIconUri: string;
  levelName: string;
  levelProgress: number;
  /**
   * When true, the progress, the next level's name and icon and the remaining points are not read,
   * so their values don't matter in the last level.
   */
  isInFinalLevel: boolean;
  nextLevelName: string;
  nextLevelIconUri: string;
  remainingPoints: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The number and the name go to the translation as parameters, for example remainingPoints 250
  // and nextLevelName 'Gold'. Each language can then place them in its own order, so the sentence
  // must not be pieced together here.
  return (
    <MLoyaltyCardLayout onPress={onPress} showArrowIcon testId={getTestID('loyalty-current-level-card')}>
      <MLoyaltyIcon iconUri={levelIconUri} width={60} height={60} testId={getTestID('current-level-icon')} />
      <View style={styles.main}>
        <MText type="secondarySmRegular" title={t('loyalty:yourCurrentLevelIs')} color={colors.gray[1000]} />
        <MText type="secondaryLgBold" title={levelName} color={colors.gray[100]} />
        <View style={styles.levelProgress}>
          {isInFinalLevel ? (
            <MText
              type="secondarySmRegular"
              title={`${t('loyalty:youHaveReachedToTheFinalLevel')}!`}
              color={colors.gray[1000]}
            />
          ) : (
            <>
              <MLoyaltyProgressBar progress={levelProgress} nextLevelIconUri={nextLevelIconUri} />
              <MText
                type="secondarySmRegular"
                title={t('loyalty:pointsTo', { remainingPoints, nextLevelName })}
                color={colors.gray[1000]}
                style={styles.below}
              />
            </>
          )}
        </View>
      </View>
    </MLoyaltyCardLayout>
  );
}

/** One streak row: its title over the segmented bar, opening the streak's popup. */
export function MLoyaltyStreakCard({
  title,
  sections,
  progress,
  onPress,
  testId,
}: {
  title: string;
  /**
   * The streak's completion amount, with progress counted in the same steps: a streak with 3 of 7
   * done arrives as sections 7 and progress 3, not as a fraction like the level card's bar.
   */
  sections: number;
  progress: number;
  onPress: () => void;
  testId?: string;
}) {
  return (
    <MLoyaltyCardLayout onPress={onPress} showArrowIcon containerStyle={styles.streakRow} testId={testId}>
      <MLoyaltySplittedProgressBar title={title} sections={sections} progress={progress} />
    </MLoyaltyCardLayout>
  );
}

/**
 * The outer card has no onPress; each row inside is a pressable card of its own, so a press always
 * belongs to one streak.
 */
export function MLoyaltyStreaksListCard({
  cardTitle,
  streaks,
  onPressStreak,
}: {
  cardTitle: string;
  streaks: JyxLoyaltyStreaks;
  /**
   * Gets the id of the pressed streak, bound to the row when it is drawn.
   */
  onPressStreak: (streakId: string) => void;
}) {
  const colors = useThemeColors();
  // Read once per render and used for the rows as well as for finding the last one. An empty list
  // leaves the card with its title alone.
  const list = streaks.getStreaksList();
  // The Fragment carries the key because a row and its divider are siblings in the column.
  // Dividers stand only between rows: with 3 streaks they follow rows 0 and 1, but not row 2.
  return (
    <MLoyaltyCardLayout testId={getTestID('loyalty-streaks-card')}>
      <View style={styles.column}>
        <CardTitle title={cardTitle} />
        {list.map((streak, index) => (
          <Fragment key={streak.getId() || String(index)}>
            <MLoyaltyStreakCard
              title={streak.getTitle()}
              sections={streak.getProgressCompletionAmount()}
              progress={streak.getProgressAmount()}
              onPress={() => onPressStreak(streak.getId())}
              testId={getTestID(`loyalty-streak-card-${index}`)}
            />
            {index < list.length - 1 ? (
              <View style={[styles.divider, { backgroundColor: colors.black[600] }]} />
            ) : null}
          </Fragment>
        ))}
      </View>
    </MLoyaltyCardLayout>
  );
}

/**
 * The texts take the free width through flex: 1, which keeps the balance chip at the end of the
 * row however short they are.
 */
export function MLoyaltyRewardShopCard({
  cardTitle,
  cardDescription,
  walletCurrencyAmount,
  walletCurrencyIconUri,
  onPress,
}: {
  cardTitle: string;
  cardDescription: string;
  /**
   * Already text: it is drawn as it comes, so rounding and separators are the caller's business.
   */
  walletCurrencyAmount: string;
  walletCurrencyIconUri: string;
  onPress: () => void;
}) {
  return (
    <MLoyaltyCardLayout onPress={onPress} showArrowIcon testId={getTestID('loyalty-reward-shop-card')}>
      <View style={styles.main}>
        <CardTitle title={cardTitle} />
        <CardDescription text={cardDescription} />
      </View>
      <MLoyaltyChip
        title={walletCurrencyAmount}
        iconUri={walletCurrencyIconUri}
        iconPosition="right"
        containerStyle={styles.chip}
        testId={getTestID('wallet-balance-chip')}
      />
    </MLoyaltyCardLayout>
  );
}

/** A card of a title over a description: refer a friend, about. */
function MLoyaltyTextCard({
  cardTitle,
  cardDescription,
  onPress,
  testId,
}: {
  cardTitle: string;
  cardDescription: string;
  onPress: () => void;
  /**
   * Required here, while other cards leave it optional, since this shared body has no name of its
   * own to fall back on.
   */
  testId: string;
}) {
  return (
    <MLoyaltyCardLayout onPress={onPress} showArrowIcon testId={testId}>
      <View style={styles.main}>
        <CardTitle title={cardTitle} />
        <CardDescription text={cardDescription} />
      </View>
    </MLoyaltyCardLayout>
  );
}

/**
 * streakRow sets the side padding to 0 because a streak card sits inside another card and would
 * otherwise be indented twice. Its top margin of 8 matches the divider's, which leaves the same
 * space on both sides of the line.
 */
const styles = StyleSheet.create({
  main: { flex: 1, marginHorizontal: 12 },
  column: { flex: 1 },
  below: { marginTop: 4 },
  levelProgress: { marginTop: 20 },
  streakRow: { paddingHorizontal: 0, marginTop: 8 },
  divider: { height: 1, marginTop: 8 },
  chip: { alignSelf: 'center', marginRight: 8 },
});

/**
 * Leaves testId out on purpose of typing: the wrappers below supply it themselves.
 */
type TextCardProps = { cardTitle: string; cardDescription: string; onPress: () => void };

/**
 * testId stands after the spread, so the card's fixed id holds even if the props object carries
 * one.
 */
export const MLoyaltyReferAFriendCard = (props: TextCardProps) => (
  <MLoyaltyTextCard {...props} testId={getTestID('loyalty-refer-friend-card')} />
);

/**
 * Differs from the card above in its test id alone; a change of layout in the shared body reaches
 * both.
 */
export const MLoyaltyAboutCard = (props: TextCardProps) => (
  <MLoyaltyTextCard {...props} testId={getTestID('loyalty-about-card')} />
);
