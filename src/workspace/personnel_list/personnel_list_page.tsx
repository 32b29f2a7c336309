/*
 * Draws a personnel record page from the configuration held in its model: frame, two buttons and a
 * paged table. The list is fetched when the page loads and again on the reload button; the kept
 * answer goes through the list table to the personnel table, which builds an action cell for each
 * row. The page handle travels down to those cells because a deletion needs both the model and the
 * page.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showAddPersonnelDialog } from '../../components/add_personnel_dialog';
import { insetsSymmetric, NVButtonWidget } from '../../norvu/button';
import { NorvuDataTable } from '../../norvu/data_table';
import type { PageModelHandle } from '../../norvu/model';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import { override, useNorvuTheme } from '../../norvu/theme';
import { KeptListTable, tableLines, usePageLoadList } from '../container_list';
import { filledButtonOptions, routeTestID, WORKSPACE_GREEN } from '../page_parts';
import { idRowText, RolePageFrame } from '../role_page_frame';
import { personnelRow, personnelTableColumns } from '../table_columns';
import { deletePerson } from './delete_person';
import type { PersonnelListModel } from './personnel_list_model';
import { personnelEmail } from './personnel_row';

/**
 * The model together with the page's own functions, such as `safeSetState`.
 */
type Page = PageModelHandle<PersonnelListModel>;

const HEADING_ROW_COLOR = WORKSPACE_GREEN;

/**
 * An underlined text link inside a table row. It knows nothing of the row; the caller binds the
 * person in `onPress`.
 */
function RowLink({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  const theme = useNorvuTheme();
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
      <Text
        style={override(theme.bodyMedium, {
          fontFamily: 'Readex Pro',
          color: WORKSPACE_GREEN,
          fontWeight: 600,
          decoration: 'underline',
        })}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The Action cell: the details link and "Delete", both only for a row that names its person. */
function PersonnelActions({ page, row, testID }: { page: Page; row: unknown; testID: string }) {
  // The configuration comes from the model, so this cell serves every member without knowing which
  // one it is in.
  const { model } = page;
  const { details } = model.config;
  const email = personnelEmail(row);
  // Without an e-mail both links would have nobody to name, so the cell holds an empty view. Its
  // own test id tells such a row from one that was not drawn.
  if (email === undefined) return <View testID={`${testID}.noActions`} />;
  return (
    <View style={styles.actions}>
      <RowLink
        label={details.label}
        testID={`${testID}.action.0`}
        onPress={() => pushNamed(details.route, { driversid: email })}
      />
      <RowLink
        label="Delete"
        testID={`${testID}.action.1`}
        onPress={() => void deletePerson(model, email, page)}
      />
    </View>
  );
}

/**
 * The table over one answer. Paging belongs to the model's controller, so it outlasts a redraw of
 * this component.
 */
function PersonnelTable({
  page,
  testID,
  answer,
}: {
  page: Page;
  testID: string;
  answer: ApiCallResponse;
}) {
  const theme = useNorvuTheme();
  const { model } = page;
  // Row and link ids build on this one: on PersonnelRecordFreight the delete link of the row with
  // index 0 is "personnelRecordFreight.table.row.0.action.1".
  const tableID = `${testID}.table`;
  return (
    <NorvuDataTable
      testID={tableID}
      controller={model.tableController}
      data={answer.rows}
      columnsBuilder={personnelTableColumns}
      dataRowBuilder={(row, index) =>
        personnelRow(
          row,
          index,
          theme,
          <PersonnelActions page={page} row={row} testID={`${tableID}.row.${index}`} />,
          tableID,
        )
      }
      showFirstLastButtons={false}
      minWidth={700}
      headingRowColor={HEADING_ROW_COLOR}
      borderRadius={8}
      {...tableLines('plain', theme)}
    />
  );
}

/**
 * A personnel record page: the role frame with the user ID block, "Add New Personnel" (the add
 * personnel dialog over the page), "View Existing Personnel list" and the paged table of the
 * company's personnel, as the member's configuration (in its model) says.
 */
export function PersonnelListPage({ page }: { page: Page }) {
  const theme = useNorvuTheme();
  const { model, safeSetState } = page;
  const { config } = model;
  const testID = routeTestID(config.route);
  // A hook, so it has to run on every render and before any conditional return. The member's
  // `redraw` value says whether the page is redrawn after any answer or only after a successful
  // one.
  usePageLoadList(page, config.pageLoad.redraw);
  // One options object for both buttons keeps them the same height, padding and corners.
  const buttonOptions = filledButtonOptions(theme, {
    height: 40,
    padding: insetsSymmetric({ horizontal: 16 }),
    borderRadius: 8,
  });
  return (
    <RolePageFrame
      drawer={config.drawer(currentUserData())}
      showUserIdBlock
      userIdBlock={{ idRowValue: idRowText(config.idRow), welcome: true }}
    >
      <ScrollView testID={`${testID}.content`} contentContainerStyle={styles.content}>
        <View style={styles.buttons}>
          <NVButtonWidget
            testID={`${testID}.addPersonnel`}
            text="Add New Personnel"
            onPressed={showAddPersonnelDialog}
            options={buttonOptions}
          />
          <NVButtonWidget
            testID={`${testID}.reload`}
            text="View Existing Personnel list"
            onPressed={async () => {
              // The redraw waits for the reload, since the table reads the answer from the model;
              // redrawing first would show the list as it was before the press. If the reload
              // throws, the redraw is skipped.
              await model.reloadList();
              safeSetState();
            }}
            options={buttonOptions}
          />
        </View>
        <KeptListTable
          model={model}
          testID={testID}
          table={(answer) => <PersonnelTable page={page} testID={testID} answer={answer} />}
        />
      </ScrollView>
    </RolePageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  buttons: { alignItems: 'flex-start', gap: 10 },
  actions: { alignItems: 'flex-start', justifyContent: 'center', gap: 4 },
});
