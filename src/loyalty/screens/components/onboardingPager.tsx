// The pieces of the onboarding pager: its header with Skip, the pages of the programme's four explanations
// and the row of dots.
import Feather from '@expo/vector-icons/Feather';
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { kitTestId } from '@/loyalty/kit/testIds';
import { type AboutInfoEntry, type AboutInfoType } from '@/loyalty/signIn/JyxLoyaltyProgramConfigs';
import { a11yInaccessibleWithChildren } from '@/ui/a11y';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { MLoyaltyAboutInfoIconContent, MLoyaltyAboutInfoTextContent } from '../about/MLoyaltyAboutInfo';

export function MLoyaltyOnboardingHeader({
  loyaltyProgramName,
  showSkip,
  onPressSkip,
  testId,
  testIdIcon,
}: {
  loyaltyProgramName: string;
  showSkip: boolean;
  onPressSkip: () => void;
  testId?: string;
  testIdIcon?: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View testID={kitTestId(testId, 'loyalty-onboarding-header')} style={styles.header}>
      {/* The row keeps its height without Skip, so the title does not move. */}
      <View style={styles.skipRow}>
        {showSkip ? (
          <MPressable
            accessibilityRole="button"
            accessibilityLabel={t('loyalty:skip')}
            onPress={onPressSkip}
            style={styles.skip}
            testID={getTestID('skip-button')}
          >
            <MText type="secondaryBaseRegular" title={t('loyalty:skip')} color={colors.gray[100]} />
            <Feather
              name="arrow-right"
              size={18}
              color={colors.gray[100]}
              style={styles.skipIcon}
              testID={kitTestId(testIdIcon, 'skip-arrow-icon')}
            />
          </MPressable>
        ) : null}
      </View>
      <MText
        type="primaryMdBoldUpper"
        title={t('loyalty:introducingLoyaltyProgram', { loyaltyProgramName })}
        color={colors.gray[100]}
        textAlign="center"
      />
    </View>
  );
}

export function MLoyaltyOnboardingAboutInfoListItem({
  item,
  itemWidth,
  itemHeight,
  testId,
  testIdIconContent,
  testIdTextContent,
  inView = true,
}: {
  item: AboutInfoEntry;
  itemWidth: number;
  /** The pager's height, so the content centres in it (a horizontal list does not stretch its pages). */
  itemHeight?: number;
  testId?: string;
  testIdIconContent?: string;
  testIdTextContent?: string;
  /** The page is the one shown: the others, beside it out of sight, are hidden from the screen reader. */
  inView?: boolean;
}) {
  return (
    <View
      testID={testId}
      style={[styles.page, { width: itemWidth, height: itemHeight }]}
      // The page in view can take the focus, though it is no Tab stop (BACK and NEXT turn the pages): the
      // pager is then a scrolling region that the keyboard reaches. The pages beside it are hidden, in the
      // browser by aria-hidden, which it reads in place of the phones' props.
      {...(inView ? { tabIndex: -1 as const } : { ...a11yInaccessibleWithChildren(), 'aria-hidden': true })}
    >
      <MLoyaltyAboutInfoIconContent type={item.type} testId={testIdIconContent} />
      <MLoyaltyAboutInfoTextContent
        title={item.title}
        description={item.description}
        testId={testIdTextContent}
      />
    </View>
  );
}

// The browser reports no end of a scroll's momentum: a scroll counts as come to rest once no scroll event
// has come for this long.
const SCROLL_REST_MS = 150;

/** The page that a horizontal offset shows. */
export const pageAtOffset = (offsetX: number, pageWidth: number) =>
  pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;

export function MLoyaltyOnboardingAboutInfoList({
  aboutInfoListRef,
  aboutInfo,
  activeIndex,
  onChangeActiveAboutInfoType,
}: {
  aboutInfoListRef: RefObject<FlatList<AboutInfoEntry> | null>;
  aboutInfo: readonly AboutInfoEntry[];
  /** The page in view. */
  activeIndex: number;
  onChangeActiveAboutInfoType: (type: AboutInfoType) => void;
}) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState<number | undefined>(undefined);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drawnWith = useMemo(() => ({ height, activeIndex }), [height, activeIndex]);
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const report = (offsetX: number) => {
    const entry = aboutInfo[pageAtOffset(offsetX, width)];
    if (entry) onChangeActiveAboutInfoType(entry.type);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => report(offsetX), SCROLL_REST_MS);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (restTimer.current) clearTimeout(restTimer.current);
    report(event.nativeEvent.contentOffset.x);
  };

  return (
    <FlatList
      ref={aboutInfoListRef}
      data={aboutInfo}
      horizontal
      pagingEnabled
      // The keyboard turns the pages with BACK and NEXT: the pager itself is no Tab stop, which the browser
      // would make of a scrolling box.
      tabIndex={-1}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => item.type}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={styles.pager}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      extraData={drawnWith}
      renderItem={({ item, index }) => (
        <MLoyaltyOnboardingAboutInfoListItem
          item={item}
          itemWidth={width}
          itemHeight={height}
          inView={index === activeIndex}
          testId={getTestID(`loyalty-onboarding-about-info-list-item-${index}`)}
        />
      )}
    />
  );
}

export function MLoyaltyOnboardingIndicator({
  indicators,
  shouldBeFilled,
  testIdIndicator,
}: {
  indicators: number;
  shouldBeFilled: (index: number) => boolean;
  testIdIndicator?: string;
}) {
  const colors = useThemeColors();
  return (
    <View testID={kitTestId(testIdIndicator, 'loyalty-onboarding-indicator')} style={styles.dots}>
      {Array.from({ length: indicators }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: shouldBeFilled(index) ? colors.gray[100] : colors.gray[700] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  skipRow: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  skip: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, paddingLeft: 8 },
  skipIcon: { marginLeft: 4 },
  pager: { flex: 1 },
  page: { justifyContent: 'center', padding: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
