/*
 * Draws the parts of a container list page that sit above and inside its data table: the heading,
 * the top buttons, the search row, and the rows with their Action cell. Configuration values
 * choose the look and the effect of each part, and a press ends in a pushed route, a request or a
 * callback from the page. The list answer is not kept here; a row arrives as an untyped JSON value
 * and is read by the paths its layout and actions name. The components take the theme from a hook,
 * while the row and line builders are plain functions that must be handed it.
 */
import MaterialIcons from '../../norvu/icons/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { insetsSymmetric, NVButtonWidget, type NVButtonOptions } from '../../norvu/button';
import type { NorvuDataRow } from '../../norvu/data_table';
import { placeholderButtonAction } from '../../norvu/dialogs';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import { jsonText } from '../../norvu/norvu_util';
import { argb, override, useNorvuTheme, type NorvuTheme } from '../../norvu/theme';
import { filledButtonOptions, outlinedFieldLook, WORKSPACE_GREEN } from '../page_parts';
import { alternateRowColor, textCells, wrapInDataCell } from '../table_columns';
import type { SearchState } from './container_list_model';
import { layoutCells } from './list_columns';
import { sendListRequest } from './list_requests';
import type {
  ColumnLayout,
  ListHeading,
  RowActions,
  RowOpen,
  RowOpenRecord,
  TableLook,
  TopButton,
} from './list_types';

const BUTTON_GREEN = argb(0xff034131);
const EYE_ICON_SIZE = 15;
const WHITE = '#FFFFFF';

/**
 * The shared look of the filled buttons here. The result is a plain options object, so a caller
 * can spread it and replace single values, as the row buttons do with height and padding.
 */
function buttonOptions(theme: NorvuTheme, width?: number): NVButtonOptions {
  return filledButtonOptions(theme, {
    height: 40,
    width,
    padding: insetsSymmetric({ horizontal: 16 }),
    color: BUTTON_GREEN,
    borderRadius: 8,
  });
}

/**
 * The heading's kind also ends its test id, so a title and an intro text are found under different
 * ids.
 */
export function ListHeadingText({ heading, testID }: { heading: ListHeading; testID: string }) {
  const theme = useNorvuTheme();
  const style =
    heading.kind === 'title'
      ? override(theme.titleLarge, {
          fontFamily: 'Readex Pro',
          color: WORKSPACE_GREEN,
          fontWeight: 600,
          decoration: 'underline',
        })
      : override(theme.bodyMedium, { fontFamily: 'Readex Pro' });
  return (
    <Text testID={`${testID}.${heading.kind}`} style={style}>
      {heading.text}
    </Text>
  );
}

/** The buttons above the table, each on its own line. */
export function TopButtons({
  buttons,
  testID,
  redraw,
  reloadList,
}: {
  buttons: readonly TopButton[];
  testID: string;
  redraw: () => void;
  reloadList: () => Promise<void>;
}) {
  const theme = useNorvuTheme();
  const run = async ({ action }: TopButton) => {
    switch (action.kind) {
      case 'push':
        pushNamed(action.route);
        return;
      case 'placeholder':
        await placeholderButtonAction();
        return;
      // The answer's status is not looked at, so a failed call that still resolves redraws the
      // page too. The redraw has to wait for the call to end; a rejected promise would skip it.
      case 'sendThenRedraw':
        await sendListRequest(action.request);
        redraw();
        return;
      // Unlike the case above, redraw is not called here: any redraw after a reload has to come
      // from the callback itself.
      case 'reloadList':
        await reloadList();
        return;
    }
  };
  return (
    <View style={styles.topButtons}>
      {buttons.map((button) => (
        <NVButtonWidget
          key={button.id}
          testID={`${testID}.${button.id}`}
          text={button.label}
          onPressed={() => run(button)}
          options={buttonOptions(theme)}
        />
      ))}
    </View>
  );
}

/** The search field (its text lives in the model) and the "Search" button. */
export function SearchRow({
  state,
  testID,
  onSearch,
}: {
  state: SearchState;
  testID: string;
  onSearch: () => Promise<void>;
}) {
  const theme = useNorvuTheme();
  // Both widths are shares of the window and follow its resizing: at 400 wide the field takes 240
  // and the button 120, which leaves 40 for the gap of 8 and the page's margins.
  const { width } = useWindowDimensions();
  // The model's text only seeds this state at mount, so text typed earlier comes back. A later
  // change made to the model elsewhere does not reach the mounted field.
  const [text, setText] = useState(state.text);
  return (
    <View style={styles.searchRow}>
      <TextInput
        {...outlinedFieldLook(theme)}
        testID={`${testID}.searchField`}
        placeholder="Search with Container No."
        value={text}
        onChangeText={(value) => {
          // Both copies must be written: the model's is the one that outlives this row, and the
          // local one is the value the controlled field shows, without which typing would not
          // appear.
          state.setText(value);
          setText(value);
        }}
        dense
        style={[
          styles.searchField,
          { width: width * 0.6, backgroundColor: theme.secondaryBackground },
        ]}
      />
      <NVButtonWidget
        testID={`${testID}.search`}
        text="Search"
        onPressed={onSearch}
        options={buttonOptions(theme, width * 0.3)}
      />
    </View>
  );
}

/**
 * Takes only the item kinds that lead to a page; text items must be sorted out before. The first
 * kind fixes the parameter name as "containerno", the other brings its own name. A row lacking the
 * value still opens the page, with the text "null".
 */
function open(item: RowOpen | RowOpenRecord, row: unknown): void {
  if (item.kind === 'open') {
    pushNamed(item.route, { containerno: jsonText(row, item.containernoPath) });
  } else {
    pushNamed(item.route, { [item.param]: jsonText(row, item.path) });
  }
}

function RowActionsCell({
  actions,
  row,
  testID,
}: {
  actions: RowActions;
  row: unknown;
  testID: string;
}) {
  const theme = useNorvuTheme();
  const linkStyle = override(theme.bodyMedium, {
    fontFamily: 'Readex Pro',
    color: WORKSPACE_GREEN,
    fontWeight: 600,
    lineHeight: 15,
    fontSize: 13,
    decoration: 'underline',
  });
  const noteStyle = override(theme.bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize: 12,
    lineHeight: 15,
  });
  return (
    <View style={styles.actions}>
      {actions.items.map((item, index) => {
        // Text items count too: with a note first and a link second, the link is action 1.
        const id = `${testID}.action.${index}`;
        // Notes look the same in both looks, so they return before the look is checked. This
        // return also narrows the item to the kinds that open() accepts.
        if (item.kind === 'text') {
          return (
            <Text key={index} testID={id} style={noteStyle}>
              {item.text}
            </Text>
          );
        }
        if (actions.look === 'links') {
          return (
            <Pressable
              key={index}
              testID={id}
              accessibilityRole="link"
              onPress={() => open(item, row)}
            >
              <Text style={linkStyle}>{item.label}</Text>
            </Pressable>
          );
        }
        return (
          <NVButtonWidget
            key={index}
            testID={id}
            text={item.label}
            icon={(color) => <MaterialIcons name="visibility" size={EYE_ICON_SIZE} color={color} />}
            onPressed={() => open(item, row)}
            options={{
              ...buttonOptions(theme),
              height: 36,
              padding: insetsSymmetric({ horizontal: 10 }),
            }}
          />
        );
      })}
    </View>
  );
}

function rowColor(look: TableLook, theme: NorvuTheme, index: number): string {
  // Rows 0, 2, 4 take the theme's colour and rows 1, 3, 5 stay white whatever the theme.
  if (look === 'records') return index % 2 === 0 ? theme.secondaryBackground : WHITE;
  return alternateRowColor(theme, index);
}

/** One table row: the layout's value cells around the Action cell. */
export function listRow(
  layout: ColumnLayout,
  actions: RowActions,
  look: TableLook,
  theme: NorvuTheme,
  row: unknown,
  index: number,
  tableID: string,
): NorvuDataRow {
  const prefix = `${tableID}.row.${index}`;
  // The layout decides how many cells come before the Action cell. With two lead cells the Action
  // cell is column 2 and the trailing cells are numbered from 3, so the headers must leave room
  // for it at the same place.
  const { lead, trail } = layoutCells(layout, row, index);
  return {
    color: rowColor(look, theme, index),
    cells: [
      ...textCells(lead, prefix),
      <RowActionsCell key="actions" actions={actions} row={row} testID={prefix} />,
      // The Action cell counts as a column.
      ...textCells(trail, prefix, { first: lead.length + 1 }),
    ].map(wrapInDataCell),
  };
}

/** The data table's line settings of each look. */
export function tableLines(look: TableLook, theme: NorvuTheme) {
  // There is no default case: a look added to the type needs its own case, or the table gets
  // undefined instead of settings.
  switch (look) {
    case 'records':
      return {
        columnSpacing: 20,
        addHorizontalDivider: true,
        addTopAndBottomDivider: true,
        hideDefaultHorizontalDivider: true,
        horizontalDividerColor: '#000000',
        horizontalDividerThickness: 1,
        addVerticalDivider: false,
      };
    case 'grid':
      return {
        columnSpacing: 1,
        addHorizontalDivider: true,
        addTopAndBottomDivider: true,
        hideDefaultHorizontalDivider: false,
        horizontalDividerColor: '#000000',
        horizontalDividerThickness: 1,
        addVerticalDivider: true,
        verticalDividerColor: '#000000',
        verticalDividerThickness: 1,
      };
    // The only look whose divider colour comes from the theme; the other two draw black lines.
    case 'plain':
      return {
        columnSpacing: 20,
        addHorizontalDivider: true,
        addTopAndBottomDivider: false,
        hideDefaultHorizontalDivider: true,
        horizontalDividerColor: theme.secondaryBackground,
        horizontalDividerThickness: 1,
        addVerticalDivider: false,
      };
  }
}

/**
 * The flex-start alignment keeps stacked buttons and links at their own width; React Native would
 * otherwise stretch them across the column.
 */
const styles = StyleSheet.create({
  topButtons: { alignItems: 'flex-start', gap: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchField: { height: 40 },
  actions: { alignItems: 'flex-start', justifyContent: 'center', gap: 1 },
});
