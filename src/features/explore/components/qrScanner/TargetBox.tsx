import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getScreenHeight, getScreenWidth } from '@/ui/helpers/screen';

const LINE = 5;
const RADIUS = 20;
const CORNER_INSET = 5;

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const BRACKETS: Record<Corner, ViewStyle> = {
  topLeft: { borderTopWidth: LINE, borderLeftWidth: LINE, borderTopLeftRadius: RADIUS },
  topRight: { borderTopWidth: LINE, borderRightWidth: LINE, borderTopRightRadius: RADIUS },
  bottomLeft: { borderBottomWidth: LINE, borderLeftWidth: LINE, borderBottomLeftRadius: RADIUS },
  bottomRight: { borderBottomWidth: LINE, borderRightWidth: LINE, borderBottomRightRadius: RADIUS },
};

const ROWS: (Corner | null)[][] = [
  ['topLeft', null, 'topRight'],
  [null, null, null],
  ['bottomLeft', null, 'bottomRight'],
];

/** The square the member holds the reader's code in: a bracket in each corner of a three-by-three grid. */
export default function TargetBox() {
  const colors = useThemeColors();
  const side = Math.min(getScreenWidth() * 0.75, getScreenHeight() * 0.6);
  const cell = side / 3;
  const bracket = cell - CORNER_INSET;
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={{ width: side, height: side }}>
        {ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((corner, columnIndex) => (
              <View key={columnIndex} style={[styles.cell, { width: cell, height: cell }]}>
                {corner ? (
                  <View
                    style={[
                      BRACKETS[corner],
                      { width: bracket, height: bracket, borderColor: colors.gray[100], opacity: 0.6 },
                    ]}
                  />
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
