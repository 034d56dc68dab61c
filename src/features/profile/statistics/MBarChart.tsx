/*
 * Draws one bar per data entry in a sideways scrolling area, with a label under each and the count
 * above the tapped one. Sizes come first: barGeometry fits the columns to the screen width, the
 * counts are scaled against the highest, and each column is placed around its centre. The identity
 * of the data array drives the rest: a new array clears the selection, replays the growth
 * animation and scrolls to the end again. Callers should therefore pass the same array until the
 * figures change.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { runtimeKey } from '@/i18n/types';
import { a11yButton, a11yLabelAndHint, a11yState } from '@/ui/a11y';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { USE_NATIVE_DRIVER } from '@/ui/components/nativeDriver';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';

import { barCentre, barGeometry, withLeadingZero } from './statisticsFormat';

export interface MBarChartProps {
  data?: readonly Record<string, unknown>[];
  /**
   * The names of the fields to read from each entry: xaxis for the label and yaxis for the count.
   */
  xaxis?: string;
  yaxis?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const CHART_HEIGHT = 300;
const TOP = 50;
const BOTTOM = 40;
/**
 * The space left for bars: 300 - 50 - 40 = 210, which is the height of the highest bar.
 */
const PLOT_HEIGHT = CHART_HEIGHT - TOP - BOTTOM;
const TICK_GAP = 10;
const TOOLTIP_PADDING = 10;
const TOOLTIP_WIDTH = 96;
const TOOLTIP_HEIGHT = 42;
const FIRST_DRAW_MS = 500;
const GROW_MS = 200;
const SCROLL_TO_END_DELAY_MS = 100;
const BAR_BOTTOM_COLOUR = '#656778';

/** The bar's label: the rounded count with the leading-zero rule, then "Visit" for one, else "Visits". */
export function barTooltipText(count: number, visit: string, visits: string): string {
  // Rounding comes before the choice of word, so 0.6 and 1.4 both read as one visit, while 1.5
  // becomes 2 and takes the plural.
  const rounded = Math.round(count);
  return `${withLeadingZero(rounded)} ${rounded === 1 ? visit : visits}`;
}

/**
 * The visits per period as bars: one per column, scrolling sideways when there are many, opened at the
 * newest. A tapped bar turns the highlight colour and shows its count; the others keep the gradient.
 */
export default function MBarChart({ data = [], xaxis = 'x', yaxis = 'y', containerStyle }: MBarChartProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // One gradient per bar view: ids are shared by the whole page in a browser.
  const gradientId = `defaultGradient${useId().replace(/:/g, '')}`;
  const scroll = useRef<ScrollView>(null);
  // Holds an index and not a label, since labels may repeat. Null means no bar is highlighted;
  // tapping the selected bar again leaves it selected.
  const [selected, setSelected] = useState<number | null>(null);
  // Kept in state with an initialiser so that a single animated value lives through all renders; a
  // new one on each render would lose the running animation.
  const [grow] = useState(() => new Animated.Value(0));
  const drawn = useRef(false);

  const windowWidth = getScreenWidth();
  const columns = data.length;
  const { barWidth, chartWidth, domainPadding } = barGeometry(columns, windowWidth);
  // A missing or non-numeric count becomes 0, which keeps NaN out of the heights and the tooltip.
  const counts = data.map((column) => Number(column[yaxis]) || 0);
  // The leading 0 matters for an empty list, where Math.max without arguments would give
  // -Infinity.
  const highest = Math.max(0, ...counts);

  // New data starts without a highlighted bar.
  const [shownData, setShownData] = useState(data);
  // Done while rendering and not in an effect, so React starts over before painting and the old
  // index is never seen highlighted on new data.
  if (shownData !== data) {
    setShownData(data);
    setSelected(null);
  }

  // Each new data array starts again from flat bars. The cleanup stops the animation and the
  // pending scroll, so neither acts on replaced data or an unmounted chart.
  useEffect(() => {
    grow.setValue(0);
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: drawn.current ? GROW_MS : FIRST_DRAW_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Set after the duration has been read: the first drawing takes 500 ms and later ones 200 ms.
    drawn.current = true;
    animation.start();
    // Delayed so that the new columns can be laid out first; scrolling at once could stop at the
    // end of the old width.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: false }), SCROLL_TO_END_DELAY_MS);
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [data, grow]);

  // Labels that have a translation key are translated and the others are shown as they came. Both
  // the text under the bar and the spoken label use this.
  const tickLabel = (label: string) => {
    const key = `profilePage:${label}`;
    return i18n.exists(key) ? t(runtimeKey(key)) : label;
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator
      indicatorStyle="white"
      testID="bar chart section"
      accessible={false}
      {...a11yLabelAndHint({ label: t('accessibility:barChart'), hint: t('accessibility:barChart') })}
      style={containerStyle}
    >
      <View style={{ width: chartWidth, height: CHART_HEIGHT }}>
        <View
          style={[
            styles.axis,
            { top: CHART_HEIGHT - BOTTOM, width: chartWidth, backgroundColor: colors.gray[400] },
          ]}
        />
        {data.map((column, index) => {
          const label = String(column[xaxis] ?? '');
          const count = counts[index];
          // With a highest count of 8, a count of 4 gives 4 / 8 * 210 = 105. The check on highest
          // avoids dividing 0 by 0 when there are no visits at all.
          const height = highest > 0 ? (count / highest) * PLOT_HEIGHT : 0;
          const centre = barCentre(index, columns, chartWidth, domainPadding);
          const isSelected = selected === index;
          const tooltip = barTooltipText(count, t('profilePage:visit'), t('profilePage:visit_plural'));
          // The bar starts pushed down by its full height and slides up to its place; the holder
          // hides whatever lies below its edge, which looks like growth from the axis.
          const translateY = grow.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
          // Centres the 96 wide tooltip on the bar but keeps it inside the chart. On a 320 wide
          // chart a centre of 20 gives -28, raised to 0, and a centre of 310 gives 262, lowered to
          // 224. The inner maximum covers charts narrower than the tooltip.
          const tooltipLeft = Math.min(
            Math.max(centre - TOOLTIP_WIDTH / 2, 0),
            Math.max(chartWidth - TOOLTIP_WIDTH, 0),
          );
          // Each column's wrapper covers the whole chart, so it must let touches through
          // (box-none); otherwise the last one would take the taps meant for the others. The index
          // in the key keeps repeated labels apart. A bar is at least 1 high, so a zero count
          // still has a pressable element to carry its spoken label.
          return (
            <View key={`${label}-${index}`} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <MPressable
                testID={getTestID(`bar_chart_bar_${label}`)}
                onPress={() => setSelected(index)}
                {...a11yButton({ label: `${tickLabel(label)}: ${tooltip}`, hint: '' })}
                {...a11yState('button', { selected: isSelected })}
                style={[
                  styles.barHolder,
                  {
                    left: centre - barWidth / 2,
                    width: barWidth,
                    top: CHART_HEIGHT - BOTTOM - Math.max(height, 1),
                    height: Math.max(height, 1),
                  },
                ]}
              >
                <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}>
                  <Svg width="100%" height="100%" preserveAspectRatio="none">
                    <Defs>
                      <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                        <Stop offset="0%" stopColor={colors.gray[400]} />
                        <Stop offset="100%" stopColor={BAR_BOTTOM_COLOUR} />
                      </LinearGradient>
                    </Defs>
                    <Rect
                      width="100%"
                      height="100%"
                      fill={isSelected ? colors.primary[200] : `url(#${gradientId})`}
                    />
                  </Svg>
                </Animated.View>
              </MPressable>
              {isSelected ? (
                <View
                  pointerEvents="none"
                  style={[
                    styles.tooltip,
                    {
                      left: tooltipLeft,
                      top: Math.max(CHART_HEIGHT - BOTTOM - height - TOOLTIP_HEIGHT - 6, 0),
                      backgroundColor: colors.gray[100],
                    },
                  ]}
                >
                  <MText
                    testID={getTestID('bar_chart_tooltip')}
                    title={tooltip}
                    color={colors.primary[200]}
                    textAlign="center"
                    style={styles.tooltipText}
                  />
                </View>
              ) : null}
              <View
                pointerEvents="none"
                style={[
                  styles.tick,
                  { left: centre - TOOLTIP_WIDTH / 2, top: CHART_HEIGHT - BOTTOM + TICK_GAP },
                ]}
              >
                <MText title={tickLabel(label)} color={colors.gray[400]} style={styles.tickText} />
              </View>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The hidden overflow on barHolder is what clips the sliding bar. A tick is as wide as the tooltip
 * because its left edge is set half that width from the bar's centre.
 */
const styles = StyleSheet.create({
  axis: { position: 'absolute', left: 0, height: 0.6 },
  barHolder: { position: 'absolute', overflow: 'hidden' },
  // The label sits on a light flyout, where the highlight colour reads well.
  tooltip: {
    position: 'absolute',
    width: TOOLTIP_WIDTH,
    height: TOOLTIP_HEIGHT,
    padding: TOOLTIP_PADDING,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipText: { fontSize: 16 },
  tick: { position: 'absolute', width: TOOLTIP_WIDTH, alignItems: 'center' },
  tickText: { fontSize: 15 },
});
