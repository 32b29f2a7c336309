/*
 * Shows a role's document records, with one button to add a document and one to fetch the list
 * again. The member held in the page's model picks the drawer, the ID row and when the page load
 * redraws; the drawer's role then picks the colours. `usePageLoadList` and the reload button both
 * work on that one model, and `KeptListTable` hands an answer to `DocumentTable` to draw.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showAddDocumentDialog } from '../../components/add_document_dialog';
import { NorvuDataTable } from '../../norvu/data_table';
import type { PageModelHandle } from '../../norvu/model';
import { useNorvuTheme } from '../../norvu/theme';
import { KeptListTable, tableLines, usePageLoadList } from '../container_list';
import { routeTestID, WORKSPACE_GREEN } from '../page_parts';
import { FRAME_LOOKS, idRowText, RolePageFrame, UserIdBlock } from '../role_page_frame';
import { FormButton } from '../shipper_form';
import { documentRow, documentTableColumns } from '../table_columns';
import type { DocumentListModel } from './document_list_model';

export const UPLOAD_NEW_DOCUMENT = 'Upload New Document';
export const VIEW_EXISTING_DOCUMENTS = 'View Existing Documents';

type Page = PageModelHandle<DocumentListModel>;

/**
 * Draws the answer it is handed and takes only the route and the paging controller from the model.
 * The controller lives in the model, so a redraw of this component does not replace it.
 */
function DocumentTable({ model, answer }: { model: DocumentListModel; answer: ApiCallResponse }) {
  const theme = useNorvuTheme();
  const tableID = `${routeTestID(model.config.route)}.table`;
  return (
    <NorvuDataTable
      testID={tableID}
      controller={model.tableController}
      data={answer.rows}
      columnsBuilder={documentTableColumns}
      dataRowBuilder={(row, index) => documentRow(row, index, theme, tableID)}
      showFirstLastButtons={false}
      minWidth={500}
      headingRowHeight={56}
      dataRowHeight={48}
      headingRowColor={WORKSPACE_GREEN}
      borderRadius={8}
      {...tableLines('plain', theme)}
    />
  );
}

/**
 * A document record page: the role frame, the user ID block, the upload and reload buttons and
 * the paged table of the kept answer's top-level array, as the member (in its model) says.
 */
export function DocumentListPage({ page }: { page: Page }) {
  const { model, safeSetState } = page;
  const member = model.config;
  const testID = routeTestID(member.route);
  // Runs on each render, so the drawer follows the user data current at that time.
  const drawer = member.drawer(currentUserData());
  // Looked up by the drawer's role, not the route: `DocumentRecordFreight` has a `forwarder`
  // drawer and so gets that look.
  const look = FRAME_LOOKS[drawer.role];

  // A hook, so it must stay above the return and outside conditions. The terminal and shipping
  // line members pass `onSuccess`, the other three `always`.
  usePageLoadList(page, member.pageLoad.redraw);

  return (
    <RolePageFrame drawer={drawer}>
      <ScrollView testID={`${testID}.content`} contentContainerStyle={styles.content}>
        <UserIdBlock
          idRowValue={idRowText(member.idRow)}
          welcome
          textColor={look.idTextColor}
          boxColor={look.idBoxColor}
        />
        <View style={styles.body}>
          <View style={styles.buttons}>
            {/* The button stays busy until the dialog closes; the list is left as it is. */}
            <FormButton
              testID={`${testID}.addDocument`}
              text={UPLOAD_NEW_DOCUMENT}
              onPressed={showAddDocumentDialog}
            />
            <FormButton
              testID={`${testID}.reload`}
              text={VIEW_EXISTING_DOCUMENTS}
              onPressed={async () => {
                // The redraw must wait for the reload, or it would draw the model as it was
                // before. With `keepsAnswer: false`, as on `DocumentRecordShipliner`, it shows the
                // page-load list again. If the reload rejects, the redraw is skipped.
                await model.reloadList();
                safeSetState();
              }}
            />
          </View>
          <KeptListTable
            model={model}
            testID={testID}
            table={(answer) => <DocumentTable model={model} answer={answer} />}
          />
        </View>
      </ScrollView>
    </RolePageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, gap: 12 },
  buttons: { gap: 10 },
});
