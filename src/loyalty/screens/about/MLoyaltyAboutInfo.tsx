// The four explanations of the programme: a small illustration and the club's title and description.
import { useTranslation } from 'react-i18next';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { MLoyaltyCardLayout, MLoyaltyChip, MLoyaltyProgressBar } from '@/loyalty/kit';
import { kitTestId } from '@/loyalty/kit/testIds';
import { type AboutInfoEntry } from '@/loyalty/signIn/JyxLoyaltyProgramConfigs';
import MText from '@/ui/components/MText';
import { type TextStyleName } from '@/ui/components/textStyles';
import { getTestID } from '@/ui/getTestID';

import { LoyaltyArrow, LoyaltyPicture, type LoyaltyPictureName } from './loyaltyPictures';

/**
 * Taken from the entry itself, so the kinds known here follow the configs.
 */
type AboutInfoType = AboutInfoEntry['type'];

/**
 * A chip with a small picture beside its title. The mini form changes only the text style of the
 * title; the picture stays 16 by 16 in both forms.
 */
function IllustrationChip({
  title,
  picture,
  pictureRight = false,
  mini,
  numberOfLines,
  testId,
}: {
  title: string;
  picture: LoyaltyPictureName;
  pictureRight?: boolean;
  mini: boolean;
  numberOfLines?: number;
  testId?: string;
}) {
  return (
    <MLoyaltyChip
      title={title}
      titleType={mini ? 'secondarySmRegular' : 'secondaryLgRegular'}
      showShadow
      iconPosition={pictureRight ? 'right' : 'left'}
      customIcon={<LoyaltyPicture name={picture} width={16} height={16} />}
      numberOfLines={numberOfLines}
      textAlign="center"
      containerStyle={styles.chip}
      testId={testId}
    />
  );
}

/**
 * Builds an illustration from three parts in a row: what the member does or has, an arrow, and
 * what comes of it. The kind selects the parts, and mini selects the first of each pair of sizes.
 * The amounts shown are fixed samples, not the member's own figures.
 */
export function MLoyaltyAboutInfoIconContent({
  type,
  mini = false,
  testId,
  testIdChip1,
  testIdArrow,
  testIdProgressBar,
  testIdImage,
}: {
  /**
   * Intersecting string with an empty object type keeps the known kinds visible to editors while
   * still accepting any other string. A plain string would swallow them.
   */
  type: AboutInfoType | (string & {});
  mini?: boolean;
  testId?: string;
  testIdChip1?: string;
  testIdArrow?: string;
  testIdProgressBar?: string;
  testIdImage?: string;
}) {
  const { t } = useTranslation();
  // Each pair is width, then height. For [32, 52] and [64, 104] the mini form gets 32 by 52 and
  // the full form 64 by 104.
  const size = (small: [number, number], full: [number, number]) => (mini ? small : full);
  const arrow = (small: [number, number], full: [number, number]) => {
    const [width, height] = size(small, full);
    return (
      <View style={[styles.arrow, { marginHorizontal: mini ? 8 : 16 }]}>
        <LoyaltyArrow width={width} height={height} testID={kitTestId(testIdArrow, 'arrow-right')} />
      </View>
    );
  };
  // The id names the picture when the caller passes no testIdImage, which is how the tests find
  // 'level-image' and the others.
  const picture = (name: LoyaltyPictureName, small: [number, number], full: [number, number], id: string) => {
    const [width, height] = size(small, full);
    return <LoyaltyPicture name={name} width={width} height={height} testID={kitTestId(testIdImage, id)} />;
  };
  // Only the levels illustration sets a line limit; for the others it stays undefined. The streak
  // and achievement chips put the coin to the right of the amount.
  const chip = (title: string, name: LoyaltyPictureName, right = false, lines?: number) => (
    <IllustrationChip
      title={title}
      picture={name}
      pictureRight={right}
      mini={mini}
      numberOfLines={lines}
      testId={testIdChip1}
    />
  );
  // Stays null when no branch matches, which is how an unknown kind is recognised below. The tuple
  // type makes each branch supply exactly three parts.
  let parts: [React.ReactNode, React.ReactNode, React.ReactNode] | null = null;
  // The points text is translated and may be longer than the bare amounts of the other kinds, so
  // it may take two lines.
  if (type === 'LEVELS') {
    parts = [
      chip(t('loyalty:numberOfPoints', { points: '2 000' }), 'loyalty-points', false, 2),
      arrow([45, 25], [75, 40]),
      picture('loyalty-progression', [56, 56], [87, 87], 'level-image'),
    ];
  } else if (type === 'STREAKS') {
    // Only the width is needed here, to make the bar a tenth wider than the flame: about 35.2 for
    // the mini width of 32 and 70.4 for the full width of 64. The size pairs repeat those of the
    // picture below and must change with them.
    const [width] = size([32, 52], [64, 104]);
    parts = [
      <View key="streak">
        {picture('loyalty-streak', [32, 52], [64, 104], 'streak-image')}
        <MLoyaltyProgressBar
          progress={1}
          height={mini ? 4 : 6}
          containerStyle={[styles.streakBar, { width: width * 1.1 }]}
          testId={testIdProgressBar}
        />
      </View>,
      arrow([70, 50], [104, 53]),
      <View key="coins" style={styles.topRight}>
        {chip('+50', 'loyalty-coin', true)}
      </View>,
    ];
  } else if (type === 'ACHIEVEMENTS') {
    // The badge is pushed down a little while the chip is aligned to the top of the row, so the
    // two do not sit on one line.
    parts = [
      <View key="badge" style={styles.spaceAbove}>
        {picture('loyalty-achievement', [61, 61], [90, 90], 'achievement-image')}
      </View>,
      arrow([70, 50], [104, 53]),
      <View key="coins" style={styles.topRight}>
        {chip('+500', 'loyalty-coin', true)}
      </View>,
    ];
  } else if (type === 'REWARDS') {
    // Here the coins stand on the left and the reward on the right: coins are what the member
    // gives, not what the member gets.
    parts = [
      chip('1 235', 'loyalty-coin'),
      arrow([70, 50], [75, 40]),
      <View key="reward" style={styles.spaceBelow}>
        {picture('loyalty-reward', [120, 60], [150, 90], 'reward-image')}
      </View>,
    ];
  }
  // Returns before the wrapping view, so an unknown kind leaves neither an empty row nor a test id
  // behind.
  if (!parts) return null;
  return (
    <View
      testID={kitTestId(testId, 'loyalty-about-info-icon-content')}
      style={[styles.illustration, mini ? styles.packed : styles.spread]}
    >
      {parts[0]}
      {parts[1]}
      {parts[2]}
    </View>
  );
}

/**
 * Title above description, both with the same alignment. The inner test ids 'title' and
 * 'description' are the same in every instance, so in a list they have to be searched for within
 * one item.
 */
export function MLoyaltyAboutInfoTextContent({
  title,
  titleTextType = 'secondaryMdRegular',
  description,
  textAlign = 'center',
  containerStyle,
  testId,
}: {
  title: string;
  titleTextType?: TextStyleName;
  description: string;
  textAlign?: 'left' | 'center' | 'right';
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}) {
  const colors = useThemeColors();
  return (
    <View testID={kitTestId(testId, 'loyalty-about-info-text-content')} style={containerStyle}>
      <MText
        type={titleTextType}
        title={title}
        color={colors.gray[100]}
        textAlign={textAlign}
        style={styles.title}
        testID={getTestID('title')}
      />
      <MText
        type="secondarySmRegular"
        title={description}
        color={colors.gray[1000]}
        textAlign={textAlign}
        testID={getTestID('description')}
      />
    </View>
  );
}

/** One explanation on the about screen: a card that does not react, the small illustration over the texts. */
export function MLoyaltyAboutInfoListItem({
  item,
  testId,
  testIdIconContent,
  testIdTextContent,
}: {
  /**
   * The type of the entry picks the illustration, while its title and description are shown as
   * they come.
   */
  item: AboutInfoEntry;
  testId?: string;
  testIdIconContent?: string;
  testIdTextContent?: string;
}) {
  return (
    <View style={styles.gap}>
      <MLoyaltyCardLayout testId={testId}>
        <View style={styles.column}>
          <MLoyaltyAboutInfoIconContent mini type={item.type} testId={testIdIconContent} />
          <MLoyaltyAboutInfoTextContent
            title={item.title}
            titleTextType="secondaryBaseBold"
            description={item.description}
            textAlign="left"
            testId={testIdTextContent}
          />
        </View>
      </MLoyaltyCardLayout>
    </View>
  );
}

/**
 * The kind serves as the key, so each kind may occur only once in aboutInfo; two entries of one
 * kind would share a key. The test ids go by position instead, starting with
 * 'loyalty-about-info-list-0'.
 */
export function MLoyaltyAboutInfoList({ aboutInfo }: { aboutInfo: readonly AboutInfoEntry[] }) {
  return (
    <FlatList
      data={aboutInfo}
      keyExtractor={(item) => item.type}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID={getTestID('loyalty-about-info-list')}
      renderItem={({ item, index }) => (
        <MLoyaltyAboutInfoListItem item={item} testId={getTestID(`loyalty-about-info-list-${index}`)} />
      )}
    />
  );
}

/**
 * In the mini form the parts are packed to the left, in line with the left-aligned texts of the
 * card. In the full form they spread evenly over the row. The chip's maximum width keeps a long
 * translated title from crowding out the arrow and the picture.
 */
const styles = StyleSheet.create({
  illustration: { flexDirection: 'row', alignItems: 'center' },
  packed: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-evenly' },
  arrow: { marginTop: 10 },
  chip: { paddingHorizontal: 12, maxWidth: 150 },
  streakBar: { marginTop: 2 },
  topRight: { alignSelf: 'flex-start', marginBottom: 8 },
  spaceAbove: { marginTop: 8 },
  spaceBelow: { marginBottom: 4 },
  title: { marginTop: 12, marginBottom: 8 },
  list: { paddingHorizontal: 8, paddingTop: 8 },
  gap: { marginBottom: 8 },
  column: { flex: 1 },
});
