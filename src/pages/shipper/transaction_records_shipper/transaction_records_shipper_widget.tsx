/*
 * Renders the shipper's transaction records: two buttons above a table of the account's history.
 * When the page loads, the model fetches the history and safeSetState then redraws the page, which
 * swaps the spinner for the table. Each row goes through the model's transactionRowValues and is
 * wrapped into table cells here. The table's controller belongs to the model and is disposed of
 * with it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentUserData, currentUserUid } from '../../../auth/custom_auth/auth_util';
import { insetsSymmetric, NVButtonWidget, type NVButtonOptions } from '../../../norvu/button';
import { NorvuDataTable, type NorvuDataRow } from '../../../norvu/data_table';
import { placeholderButtonAction } from '../../../norvu/dialogs';
import { usePageLoadRequest, usePageModel } from '../../../norvu/model';
import { pushNamed } from '../../../norvu/nav/nav_helpers';
import { argb, override, useNorvuTheme, type NorvuTheme } from '../../../norvu/theme';
import { shipperDrawerConfig } from '../../../workspace/drawers';
import { filledButtonOptions, Spinner, WORKSPACE_GREEN } from '../../../workspace/page_parts';
import { RolePageFrame } from '../../../workspace/role_page_frame';
import {
  alternateRowColor,
  headerColumns,
  textCells,
  wrapInDataCell,
} from '../../../workspace/table_columns';
import {
  TRANSACTION_COLUMN_TITLES,
  TransactionRecordsShipperModel,
  transactionRowValues,
} from './transaction_records_shipper_model';

/**
 * Alpha comes first in this form: ff is fully opaque, followed by red 03, green 4e and blue 20.
 */
const HEADING_ROW_COLOR = argb(0xff034e20);
/**
 * Also the prefix of the row and cell test IDs, such as
 * transactionRecordsShipper.table.row.0.cell.2, so renaming it breaks the lookups in the tests.
 */
const TABLE_ID = 'transactionRecordsShipper.table';

/**
 * The index does two jobs: it picks the alternating background colour and makes the row's test IDs
 * unique.
 */
function transactionRow(row: unknown, index: number, theme: NorvuTheme): NorvuDataRow {
  return {
    color: alternateRowColor(theme, index),
    // Long descriptions end in an ellipsis rather than spilling out of the fixed row height.
    cells: textCells(transactionRowValues(row), `${TABLE_ID}.row.${index}`, { lines: 2 }).map(
      wrapInDataCell,
    ),
  };
}

/**
 * Shared by both buttons so that they keep the same height and padding.
 */
function buttonOptions(theme: NorvuTheme): NVButtonOptions {
  return filledButtonOptions(theme, { height: 44, padding: insetsSymmetric({ horizontal: 16 }) });
}

/** The wallet's movements as the backend lists them, and the way into the top-up page. */
export function TransactionRecordsShipperWidget() {
  // The model holds the answer and the table controller across renders, while safeSetState is what
  // asks for a new render.
  const { model, safeSetState } = usePageModel(() => new TransactionRecordsShipperModel());
  const theme = useNorvuTheme();
  // The order matters. loadHistory only assigns a plain field, which React does not notice, so the
  // redraw has to follow the awaited call; redrawing earlier would show the spinner again and
  // leave it there.
  usePageLoadRequest(async () => {
    await model.loadHistory();
    safeSetState();
  });
  // Undefined only until the first answer is stored. A failed call or an answer that is not a list
  // also ends the wait, giving a table with its header and no rows.
  const answer = model.historyResponse;
  return (
    <RolePageFrame
      drawer={shipperDrawerConfig('TransactionRecordsShipper', currentUserData())}
      showUserIdBlock
      userIdBlock={{ idRowValue: currentUserUid(), welcome: true }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          style={override(theme.titleLarge, {
            fontFamily: 'Readex Pro',
            color: WORKSPACE_GREEN,
            fontWeight: 600,
            decoration: 'underline',
          })}
        >
          Transaction Records
        </Text>
        <View style={styles.buttons}>
          <NVButtonWidget
            testID="transactionRecordsShipper.fundWallet"
            text="Fund Wallet"
            onPressed={() => pushNamed('Payment')}
            options={buttonOptions(theme)}
          />
          <NVButtonWidget
            testID="transactionRecordsShipper.showHistory"
            text="Show Transaction History"
            onPressed={placeholderButtonAction}
            options={buttonOptions(theme)}
          />
        </View>
        {/* The table fixes its page length when first shown, so it waits for the answer. */}
        {answer === undefined ? (
          <Spinner testID="transactionRecordsShipper.loading" padded />
        ) : (
          <NorvuDataTable
            testID={TABLE_ID}
            controller={model.tableController}
            data={answer.rows}
            columnsBuilder={() => headerColumns(TRANSACTION_COLUMN_TITLES)}
            dataRowBuilder={(row, index) => transactionRow(row, index, theme)}
            showFirstLastButtons={false}
            minWidth={500}
            columnSpacing={20}
            headingRowColor={HEADING_ROW_COLOR}
            borderRadius={8}
            addHorizontalDivider
            addTopAndBottomDivider={false}
            hideDefaultHorizontalDivider
            horizontalDividerColor={theme.alternate}
            horizontalDividerThickness={1}
            addVerticalDivider={false}
          />
        )}
      </ScrollView>
    </RolePageFrame>
  );
}

/**
 * Wrapping lets the second button drop to a new line when the window is too narrow for both.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
