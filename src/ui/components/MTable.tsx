import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, useState } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import { getTestID } from '@/ui/getTestID';

import MText from './MText';
import MPressable from './MPressable';

/** One cell: a text or number is drawn as text, anything else as the view it is. */
export type MTableCell = string | number | ReactNode;

export interface MTableRowRecord {
  /** Identifies the row; a number or a numeric text. */
  id: number | string;
  data: MTableCell[];
}

export interface MTableHeaderRecord {
  id: number | string;
  data: (string | number)[];
}

const ARROW_FLEX = 0.5;
const ROW_MIN_HEIGHT = 45;

/** A column's relative width: a missing or zero ratio counts as 1. */
export function columnFlex(ratios: readonly number[] | undefined, index: number): number {
  const value = ratios?.[index];
  return value ? value : 1;
}

export interface MTableRowProps {
  rowData: MTableRowRecord | MTableHeaderRecord;
  flexRatio?: readonly number[];
  isHeader?: boolean;
  expandable?: boolean;
  expandableView?: (id: number) => ReactNode;
  onRowClick?: (id: number) => void;
  showRightArrow?: boolean;
  /** What the screen reader names a data row by (its cells under their column headings). */
  accessibilityLabel?: string;
  testID?: string;
}

function isTextCell(cell: MTableCell): cell is string | number {
  return typeof cell === 'string' || typeof cell === 'number';
}

/** One row of `MTable`: its cells side by side, an optional arrow column and an unfolding detail view. */
export function MTableRow({
  rowData,
  flexRatio,
  isHeader = false,
  expandable = false,
  expandableView,
  onRowClick,
  showRightArrow = false,
  accessibilityLabel,
  testID,
}: MTableRowProps) {
  const colors = useThemeColors();
  const [expanded, setExpanded] = useState(false);
  const id = Number(rowData.id);
  const textColor = isHeader ? colors.gray[400] : colors.gray[100];

  const cells = rowData.data.map((cell, index) => (
    <View
      // Cells have no identity of their own beyond their column.
      key={index}
      testID={isHeader ? undefined : getTestID('table_column')}
      style={[styles.cell, { flex: columnFlex(flexRatio, index) }]}
    >
      {isTextCell(cell) ? <MText type="secondarySmRegular" title={String(cell)} color={textColor} /> : cell}
    </View>
  ));

  let arrow: ReactNode = null;
  if (showRightArrow) {
    if (isHeader) {
      arrow = <View style={[styles.cell, { flex: ARROW_FLEX }]} />;
    } else if (expandable) {
      const unfolded = expanded && expandableView !== undefined;
      arrow = (
        <MPressable
          testID={getTestID('expandable_arrow')}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          style={[styles.arrow, { flex: ARROW_FLEX }]}
        >
          <Feather name={unfolded ? 'chevron-down' : 'chevron-right'} size={20} color={colors.gray[100]} />
        </MPressable>
      );
    } else {
      arrow = (
        <View style={[styles.arrow, { flex: ARROW_FLEX }]}>
          <Feather name="chevron-right" size={20} color={colors.gray[100]} />
        </View>
      );
    }
  }

  const divider = { borderBottomColor: colors.gray[600], borderBottomWidth: 1 };
  if (isHeader) {
    return (
      <View testID={testID} style={[styles.row, divider]}>
        <View style={styles.cells}>
          {cells}
          {arrow}
        </View>
      </View>
    );
  }
  const content = (
    <>
      <View style={styles.cells}>
        {cells}
        {arrow}
      </View>
      {expanded && expandableView ? expandableView(id) : null}
    </>
  );
  // A row that cannot be pressed is no button: a disabled one would disable the controls inside it.
  if (!onRowClick) {
    return (
      <View testID={testID} style={[styles.row, divider]}>
        {content}
      </View>
    );
  }
  return (
    <MPressable
      testID={testID}
      onPress={() => onRowClick(id)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, divider]}
    >
      {content}
    </MPressable>
  );
}

/** A data row as the screen reader names it: each text cell after its column's heading. */
export function rowLabel(headers: MTableHeaderRecord, row: MTableRowRecord): string {
  return row.data
    .map((cell, index) =>
      isTextCell(cell) ? `${String(headers.data[index] ?? '')} ${String(cell)}`.trim() : '',
    )
    .filter((part) => part !== '')
    .join(', ');
}

export interface MTableProps {
  headers: MTableHeaderRecord;
  tableData?: readonly MTableRowRecord[] | null;
  columnFlexRatio?: readonly number[];
  /** Rows can unfold (only together with `showRightArrow`). */
  expandable?: boolean;
  expandableView?: (id: number) => ReactNode;
  showRightArrow?: boolean;
  onRowClick?: (id: number) => void;
  handleRefresh?: () => void;
  loadingData?: boolean;
  emptyPlaceHolder?: ReactNode;
  tableStyles?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The app's table: a fixed header over a scrolling, refreshable list of rows that may unfold. */
export default function MTable({
  headers,
  tableData,
  columnFlexRatio,
  expandable = false,
  expandableView,
  showRightArrow = false,
  onRowClick,
  handleRefresh,
  loadingData = false,
  emptyPlaceHolder,
  tableStyles,
  contentContainerStyle,
}: MTableProps) {
  const colors = useThemeColors();
  if (!tableData || tableData.length === 0) return <>{emptyPlaceHolder ?? null}</>;
  return (
    <View style={[styles.table, tableStyles]}>
      <MTableRow rowData={headers} flexRatio={columnFlexRatio} isHeader showRightArrow={showRightArrow} />
      <FlatList
        testID={getTestID('table_row_list')}
        data={tableData}
        keyExtractor={(row) => String(row.id)}
        showsVerticalScrollIndicator={false}
        refreshControl={
          handleRefresh ? (
            <PlatformRefreshControl
              refreshing={loadingData}
              onRefresh={handleRefresh}
              tintColor={colors.gray[100]}
            />
          ) : undefined
        }
        contentContainerStyle={contentContainerStyle}
        renderItem={({ item }) => (
          <MTableRow
            rowData={item}
            flexRatio={columnFlexRatio}
            expandable={expandable && showRightArrow}
            expandableView={expandableView}
            onRowClick={onRowClick}
            showRightArrow={showRightArrow}
            accessibilityLabel={rowLabel(headers, item)}
            testID={getTestID(`table_row_${item.id}`)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  row: { minHeight: ROW_MIN_HEIGHT, justifyContent: 'center' },
  cells: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_MIN_HEIGHT },
  cell: { alignItems: 'flex-start', paddingHorizontal: 4 },
  arrow: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
