import MaterialIcons from '../icons/material_icons';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { IconButton, useTheme, type MD2Theme } from 'react-native-paper';

import { radiusStyle, type NVRadius } from '../button/box_styles';
import { AnchoredMenu } from '../drop_down/anchored_menu';
import { PaperIcons, type PaperIconName } from '../icons/paper_icons';
import {
  NorvuDataTableController,
  NorvuPaginatorController,
  type NorvuDataColumn,
  type NorvuDataRow,
  type NorvuRowBuilder,
  type NorvuSortCallback,
} from './norvu_data_table_controller';
import {
  hasNextPage,
  hasPreviousPage,
  initialRowsPerPage,
  pageRangeText,
  pageRowIndices,
  rowsPerPageChoices,
  type PagePosition,
} from './paging';
import type { RowSource } from '../row_source';

// The paged control's own measures.
const SMALLEST_WIDTH = 49;
const HORIZONTAL_MARGIN = 24;
const FOOTER_HEIGHT = 56;
const FOOTER_GAP = 32;
const MENU_ITEM_HEIGHT = 48;

export interface NorvuDataTableProps<T> {
  /** Kept in the page model and created once. */
  controller: NorvuDataTableController<T>;
  /** The page's rows, as a rule the top-level list of its answer. */
  data: RowSource<T>;
  columnsBuilder: (onSort: NorvuSortCallback) => readonly NorvuDataColumn[];
  dataRowBuilder: NorvuRowBuilder<T>;
  showFirstLastButtons: boolean;
  /** The box's width; the parent's unless given. */
  width?: number;
  /** The table scrolls sideways when its box is narrower than this (at least 49). */
  minWidth: number;
  headingRowHeight?: number;
  dataRowHeight?: number;
  columnSpacing: number;
  headingRowColor: string;
  borderRadius: NVRadius;
  addHorizontalDivider: boolean;
  addTopAndBottomDivider: boolean;
  hideDefaultHorizontalDivider: boolean;
  horizontalDividerColor: string;
  horizontalDividerThickness: number;
  addVerticalDivider: boolean;
  verticalDividerColor?: string;
  verticalDividerThickness?: number;
  /**
   * The table's id. Rows are `${testID}.row.${index}` (index in the whole list), the header
   * `${testID}.header`, and a row's or the header's cells `.column.${column}`; the footer has
   * `.rows_per_page` (its choices `.rows_per_page.option.${n}`), `.range`, `.first_page`,
   * `.previous_page`, `.next_page` and `.last_page`.
   */
  testID?: string;
}

interface CellFrame {
  paddingStart: number;
  paddingEnd: number;
  verticalDivider?: ViewStyle;
}

/** A cell's width beyond its content: its paddings and its divider. */
function frameWidth(frame: CellFrame): number {
  const divider = frame.verticalDivider?.borderRightWidth;
  return frame.paddingStart + frame.paddingEnd + (typeof divider === 'number' ? divider : 0);
}

/** Outer cells keep the table's margin; inner ones share the column spacing. */
function cellFrame(
  index: number,
  count: number,
  spacing: number,
  verticalDivider: ViewStyle | undefined,
): CellFrame {
  const last = index === count - 1;
  return {
    paddingStart: index === 0 ? HORIZONTAL_MARGIN : spacing / 2,
    paddingEnd: last ? HORIZONTAL_MARGIN : spacing / 2,
    verticalDivider: last ? undefined : verticalDivider,
  };
}

/**
 * One cell: at least as wide as its column's widest content (`contentWidth`), sharing what room
 * the table has beyond that with the other cells of its row. It reports the width its own
 * content takes unconstrained.
 */
function Cell({
  frame,
  contentWidth,
  onContentWidth,
  testID,
  children,
}: {
  frame: CellFrame;
  contentWidth: number;
  onContentWidth: (width: number) => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.cell,
        {
          paddingStart: frame.paddingStart,
          paddingEnd: frame.paddingEnd,
          minWidth: contentWidth + frameWidth(frame),
        },
        frame.verticalDivider,
      ]}
    >
      <View style={styles.contentRow}>
        <View
          style={styles.content}
          onLayout={(event) => onContentWidth(event.nativeEvent.layout.width)}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * The widest content seen in each column, and the setter its cells report to. Widths only grow,
 * so a column keeps its width while the pages of the table are turned.
 */
function useColumnWidths(): [readonly number[], (column: number, width: number) => void] {
  const [widths, setWidths] = useState<readonly number[]>([]);
  const report = useCallback((column: number, width: number) => {
    setWidths((known) => {
      if ((known[column] ?? 0) >= width) return known;
      const next = [...known];
      next[column] = width;
      return next;
    });
  }, []);
  return [widths, report];
}

/**
 * The paged table of the list pages. Its page length is fixed at the first build (10 rows when
 * there are more than 5, else 5) until the user picks another in the footer; only the rows of
 * the page shown are built.
 */
export function NorvuDataTable<T>({
  controller,
  data,
  columnsBuilder,
  dataRowBuilder,
  showFirstLastButtons,
  width,
  minWidth,
  headingRowHeight = 56,
  dataRowHeight = 48,
  columnSpacing,
  headingRowColor,
  borderRadius,
  addHorizontalDivider,
  addTopAndBottomDivider,
  hideDefaultHorizontalDivider,
  horizontalDividerColor,
  horizontalDividerThickness,
  addVerticalDivider,
  verticalDividerColor,
  verticalDividerThickness,
  testID = 'data_table',
}: NorvuDataTableProps<T>) {
  const paperTheme = useTheme<MD2Theme>();
  const paginator = controller.paginatorController;

  // The first build hands the rows to the controller and fixes the page length; neither
  // redraws anything, so doing it while rendering is safe (and idempotent under StrictMode).
  useState(() => {
    controller.init(dataRowBuilder, data);
    paginator.reset(initialRowsPerPage(controller.rowCount));
    return true;
  });

  // Each later build with new rows hands them to the controller, which redraws the table.
  const syncedData = useRef(data);
  useLayoutEffect(() => {
    if (syncedData.current === data) return;
    syncedData.current = data;
    controller.updateData(data);
  }, [controller, data]);

  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const position = useSyncExternalStore(
    paginator.subscribe,
    paginator.getPosition,
    paginator.getPosition,
  );

  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const [contentWidths, reportContentWidth] = useColumnWidths();

  const onSort = useCallback<NorvuSortCallback>(
    (columnIndex, ascending) => controller.updateSort(columnIndex, ascending),
    [controller],
  );
  const columns = columnsBuilder(onSort);

  const rowCount = controller.rowCount;
  const defaultDividerColor = paperTheme.dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)';
  const verticalDivider: ViewStyle | undefined = addVerticalDivider
    ? {
        borderRightWidth: verticalDividerThickness ?? 1,
        borderRightColor: verticalDividerColor ?? 'transparent',
      }
    : undefined;
  const frames = columns.map((_column, index) =>
    cellFrame(index, columns.length, columnSpacing, verticalDivider),
  );
  // No column narrower than its widest content: the table grows past its least width for that.
  const columnsWidth = frames.reduce(
    (sum, frame, index) => sum + (contentWidths[index] ?? 0) + frameWidth(frame),
    0,
  );
  const tableWidth = Math.max(boxWidth ?? 0, minWidth, SMALLEST_WIDTH, columnsWidth);
  const cellOf = (rowTestID: string, index: number, child: ReactNode) => {
    const frame = frames[index] ?? cellFrame(index, columns.length, columnSpacing, verticalDivider);
    return (
      <Cell
        key={index}
        testID={`${rowTestID}.column.${index}`}
        frame={frame}
        contentWidth={contentWidths[index] ?? 0}
        onContentWidth={(width) => reportContentWidth(index, width)}
      >
        {child}
      </Cell>
    );
  };

  const shownRows: { index: number; row: NorvuDataRow }[] = [];
  for (const index of pageRowIndices(position, rowCount)) {
    const value = controller.rowAt(index) as T;
    const row = dataRowBuilder(value, index, controller.isSelected(index), undefined);
    if (row !== undefined) shownRows.push({ index, row });
  }

  const rowDividers = (place: number): ViewStyle => {
    const last = place === shownRows.length - 1;
    const bottom = addHorizontalDivider && (!last || addTopAndBottomDivider);
    return {
      borderTopWidth: hideDefaultHorizontalDivider ? 0 : 1,
      borderTopColor: defaultDividerColor,
      borderBottomWidth: bottom ? horizontalDividerThickness : 0,
      borderBottomColor: horizontalDividerColor,
    };
  };

  return (
    <View
      testID={testID}
      onLayout={onBoxLayout}
      style={[styles.box, { width }, radiusStyle(borderRadius)]}
    >
      <ScrollView horizontal bounces={false}>
        <View style={{ width: tableWidth }}>
          <View
            testID={`${testID}.header`}
            style={[styles.row, { height: headingRowHeight, backgroundColor: headingRowColor }]}
          >
            {columns.map((column, index) => cellOf(`${testID}.header`, index, column.label))}
          </View>
          {shownRows.map(({ index, row }, place) => (
            <View
              key={index}
              testID={`${testID}.row.${index}`}
              style={[
                styles.row,
                { height: dataRowHeight, backgroundColor: row.color },
                rowDividers(place),
              ]}
            >
              {row.cells.map((cell, cellIndex) =>
                cellOf(`${testID}.row.${index}`, cellIndex, cell.child),
              )}
            </View>
          ))}
        </View>
      </ScrollView>
      <Footer
        testID={testID}
        rowCount={rowCount}
        position={position}
        paginator={paginator}
        showFirstLastButtons={showFirstLastButtons}
      />
    </View>
  );
}

interface FooterProps {
  testID: string;
  rowCount: number;
  position: PagePosition;
  paginator: NorvuPaginatorController;
  showFirstLastButtons: boolean;
}

function pageIcon(name: PaperIconName) {
  function PageIcon({ size, color }: { size: number; color: string }) {
    return <PaperIcons name={name} size={size} color={color} />;
  }
  return PageIcon;
}

const firstPageIcon = pageIcon('page-first');
const previousPageIcon = pageIcon('chevron-left');
const nextPageIcon = pageIcon('chevron-right');
const lastPageIcon = pageIcon('page-last');

function Footer({ testID, rowCount, position, paginator, showFirstLastButtons }: FooterProps) {
  const paperTheme = useTheme<MD2Theme>();
  const footer = useRef<ScrollView>(null);
  const [choosing, setChoosing] = useState(false);
  const textStyle = [styles.footerText, { color: paperTheme.colors.text }];
  const iconColor = paperTheme.colors.text;
  const previous = hasPreviousPage(position);
  const next = hasNextPage(position, rowCount);

  const choose = (rowsPerPage: number) => {
    setChoosing(false);
    paginator.setRowsPerPage(rowsPerPage);
  };

  const rowsPerPageButton = (
    <Pressable
      testID={`${testID}.rows_per_page`}
      accessibilityRole="button"
      accessibilityLabel="Rows per page"
      onPress={() => setChoosing(true)}
      style={styles.rowsPerPage}
    >
      <Text style={textStyle}>{position.rowsPerPage}</Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={iconColor} />
    </Pressable>
  );

  return (
    <ScrollView
      ref={footer}
      horizontal
      bounces={false}
      // Held at its right end, where the page buttons are: a narrow screen hides the rows-per-page
      // choice first, as the footer scrolls from that end.
      onContentSizeChange={() => footer.current?.scrollToEnd({ animated: false })}
      style={styles.footer}
      contentContainerStyle={styles.footerContent}
    >
      <Text style={textStyle}>Rows per page:</Text>
      <AnchoredMenu
        visible={choosing}
        onDismiss={() => setChoosing(false)}
        anchor={rowsPerPageButton}
        opensBelow={false}
        width={80}
        elevation={8}
        testID={`${testID}.rows_per_page.menu`}
        contentStyle={{ backgroundColor: paperTheme.colors.surface, borderRadius: 4 }}
      >
        <ScrollView style={styles.menuList}>
          {rowsPerPageChoices(rowCount, position.rowsPerPage).map((choice) => (
            <Pressable
              key={choice}
              testID={`${testID}.rows_per_page.option.${choice}`}
              accessibilityRole="menuitem"
              onPress={() => choose(choice)}
              style={styles.menuItem}
            >
              <Text style={textStyle}>{choice}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </AnchoredMenu>
      <View style={styles.gap} />
      <Text testID={`${testID}.range`} style={textStyle}>
        {pageRangeText(position, rowCount)}
      </Text>
      <View style={styles.gap} />
      {showFirstLastButtons ? (
        <IconButton
          testID={`${testID}.first_page`}
          icon={firstPageIcon}
          iconColor={iconColor}
          accessibilityLabel="First page"
          disabled={!previous}
          onPress={() => paginator.goToFirstPage()}
        />
      ) : null}
      <IconButton
        testID={`${testID}.previous_page`}
        icon={previousPageIcon}
        iconColor={iconColor}
        accessibilityLabel="Previous page"
        disabled={!previous}
        onPress={() => paginator.goToPreviousPage()}
      />
      <IconButton
        testID={`${testID}.next_page`}
        icon={nextPageIcon}
        iconColor={iconColor}
        accessibilityLabel="Next page"
        disabled={!next}
        onPress={() => paginator.goToNextPage()}
      />
      {showFirstLastButtons ? (
        <IconButton
          testID={`${testID}.last_page`}
          icon={lastPageIcon}
          iconColor={iconColor}
          accessibilityLabel="Last page"
          disabled={!next}
          onPress={() => paginator.goToLastPage()}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A box given the screen's width stays inside a page with margins.
  box: { overflow: 'hidden', maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  contentRow: {
    flexDirection: 'row',
    // Yoga lays a child out no wider than its parent unless the parent scrolls; browsers give a
    // child that does not shrink its whole content width.
    overflow: Platform.OS === 'web' ? 'visible' : 'scroll',
  },
  // As wide as the content wants, whatever room the cell has: the width the column needs.
  content: { flexShrink: 0 },
  footer: { height: FOOTER_HEIGHT, flexGrow: 0 },
  footerContent: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingStart: HORIZONTAL_MARGIN,
  },
  footerText: { fontSize: 12, opacity: 0.54 },
  rowsPerPage: { flexDirection: 'row', alignItems: 'center', paddingStart: 8 },
  gap: { width: FOOTER_GAP },
  menuList: { flexGrow: 0, flexShrink: 1 },
  menuItem: { height: MENU_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
