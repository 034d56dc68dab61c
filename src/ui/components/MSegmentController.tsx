import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import { readableOn } from './colorAlpha';
import MText from './MText';
import MPressable from './MPressable';

export interface SegmentItem {
  id: number;
  name: string;
  hasBadge?: boolean;
  hasCount?: boolean;
  count?: number;
}

export interface MSegmentControllerProps {
  segments?: SegmentItem[];
  activeSegmentId?: number;
  onSegmentChange: (id: number) => void;
  marginTop?: number;
}

// The count of an empty badge is identified by this number.
const NO_COUNT_ID = 9999999;

/** A pill-shaped switch between the sections of one screen; the screen keeps the active one. */
export default function MSegmentController({
  segments = [],
  activeSegmentId = 1,
  onSegmentChange,
  marginTop,
}: MSegmentControllerProps) {
  const colors = useThemeColors();
  return (
    <View
      testID={getTestID('segment_controller')}
      accessibilityRole="tablist"
      style={[styles.bar, { marginTop: marginTop || 24, borderColor: colors.black[300] }]}
    >
      {segments.map((segment) => {
        const active = segment.id === activeSegmentId;
        const count = segment.count ?? 0;
        return (
          <MPressable
            key={segment.id}
            testID={getTestID(`segment_${segment.id}`)}
            accessible
            accessibilityLabel=""
            accessibilityHint=""
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onSegmentChange(segment.id)}
            style={[styles.section, { backgroundColor: active ? colors.black[500] : 'transparent' }]}
          >
            <MText
              type="secondaryBaseBold"
              title={segment.name}
              color={active ? colors.gray[100] : colors.gray[500]}
              numberOfLines={1}
              testID={getTestID(segment.name)}
            />
            {segment.hasBadge ? (
              <View
                testID={getTestID(`segment_badge_${segment.id}`)}
                // The red, darkened as far as it must be for the small white count to read.
                style={[styles.badge, { backgroundColor: readableOn(colors.accent[400], colors.gray[100]) }]}
              >
                {segment.hasCount ? (
                  <MText
                    type="secondary2XsRegularBadge"
                    title={count}
                    color={colors.gray[100]}
                    textAlign="center"
                    testID={getTestID(`segment_count_${count || NO_COUNT_ID}`)}
                  />
                ) : null}
              </View>
            ) : null}
          </MPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  section: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginLeft: 4,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
