/*
 * Draws a container list page from the configuration in its model, along one of two data paths. A
 * list of kind 'build' sends its request at every build and passes that answer straight down to
 * the table. Any other list is loaded once into the model, and the table follows the kept answer,
 * with an optional gate request holding back the body first. Both paths meet in the same content
 * component, which receives the table's source as a tagged value.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { NorvuDataTable } from '../../norvu/data_table';
import { useBuildRequest, type PageModelHandle } from '../../norvu/model';
import { argb, useNorvuTheme } from '../../norvu/theme';
import type { DrawerConfig } from '../drawers/drawer_types';
import { routeTestID, Spinner } from '../page_parts';
import { FRAME_LOOKS, idRowText, RolePageFrame, UserIdBlock } from '../role_page_frame';
import { headerColumns } from '../table_columns';
import type { ContainerListModel } from './container_list_model';
import { runContainerSearch } from './container_search';
import { KeptListTable } from './kept_list_table';
import { layoutHeaders } from './list_columns';
import { ListHeadingText, listRow, SearchRow, tableLines, TopButtons } from './list_parts';
import { sendListRequest } from './list_requests';
import type { ListRequest, PageLoadList } from './list_types';
import { usePageLoadList } from './page_load_list';

const HEADING_ROW_COLOR = argb(0xff034e20);

type Page = PageModelHandle<ContainerListModel>;

/** Where the table's answer comes from: the latest build's, or the one the model keeps. */
type TableSource =
  { readonly kind: 'built'; readonly answer: ApiCallResponse } | { readonly kind: 'kept' };

interface ContentProps {
  page: Page;
  drawer: DrawerConfig;
}

/**
 * Headers and row cells are both derived from the same `columns`, so their order agrees; changing
 * one side alone would shift values under the wrong header. The controller belongs to the model
 * and not to this component, so it outlives a remount of the table.
 */
function ListTable({ page, answer }: { page: Page; answer: ApiCallResponse }) {
  const theme = useNorvuTheme();
  const { width } = useWindowDimensions();
  const { model } = page;
  const { columns, rowActions, table } = model.config;
  const tableID = `${routeTestID(model.config.route)}.table`;
  return (
    <NorvuDataTable
      testID={tableID}
      controller={model.tableController}
      data={answer.rows}
      columnsBuilder={() => headerColumns(layoutHeaders(columns))}
      dataRowBuilder={(row, index) =>
        listRow(columns, rowActions, table.look, theme, row, index, tableID)
      }
      showFirstLastButtons={table.firstLastButtons ?? false}
      width={table.screenWidth === true ? width : undefined}
      minWidth={table.minWidth}
      headingRowColor={HEADING_ROW_COLOR}
      borderRadius={8}
      {...tableLines(table.look, theme)}
    />
  );
}

function ListContent({ page, drawer, source }: ContentProps & { source: TableSource }) {
  const { model, safeSetState, isMounted } = page;
  const { config, search } = model;
  // The model creates its search state exactly when the configuration has a search, so the two are
  // defined together. Testing both below satisfies the type checker and hides the row on members
  // without a search.
  const searchConfig = config.search;
  const testID = routeTestID(config.route);
  const look = FRAME_LOOKS[drawer.role];
  return (
    <ScrollView testID={`${testID}.content`} contentContainerStyle={styles.content}>
      <UserIdBlock
        idLabel={config.idBlock.label}
        idRowValue={idRowText(config.idBlock.idRow)}
        welcome
        textColor={look.idTextColor}
        boxColor={look.idBoxColor}
      />
      <View style={styles.body}>
        {config.heading === undefined ? null : (
          <ListHeadingText heading={config.heading} testID={testID} />
        )}
        {config.topButtons.length === 0 ? null : (
          <TopButtons
            buttons={config.topButtons}
            testID={testID}
            redraw={() => safeSetState()}
            reloadList={async () => {
              // The redraw has to follow the awaited load, so that it draws the new answer. It
              // also runs when the load failed, whatever the list's `redraw` says. On a 'build'
              // list `loadList` sends nothing and resolves to undefined, which leaves the new
              // request to the redraw.
              await model.loadList();
              safeSetState();
            }}
          />
        )}
        {searchConfig === undefined || search === undefined ? null : (
          <SearchRow
            state={search}
            testID={testID}
            onSearch={() => runContainerSearch(searchConfig, search, { safeSetState, isMounted })}
          />
        )}
        {source.kind === 'built' ? (
          <ListTable page={page} answer={source.answer} />
        ) : (
          <KeptListTable
            model={model}
            testID={testID}
            table={(answer) => <ListTable page={page} answer={answer} />}
          />
        )}
      </View>
    </ScrollView>
  );
}

/** The body held until the first answer of a request sent at every build. */
function HeldContent({
  request,
  builtAnswer,
  ...props
}: ContentProps & {
  request: ListRequest;
  /** The built answer is the table's; a gate's is never read. */
  builtAnswer: 'table' | 'unread';
}) {
  const built = useBuildRequest(props.page.build, () => sendListRequest(request));
  // The status is not looked at, so a failed answer also releases the body. Until then the whole
  // content is unmounted, including the user ID block, the buttons and the search row.
  if (built.loading || built.data === undefined) {
    return <Spinner testID={`${routeTestID(props.page.model.config.route)}.waiting`} padded />;
  }
  // With 'unread' the answer serves only as a signal. If the gate answers before the page load
  // does, the content appears with a second spinner in the table area; if the page load was first,
  // the table shows at once.
  const source: TableSource =
    builtAnswer === 'table' ? { kind: 'built', answer: built.data } : { kind: 'kept' };
  return <ListContent {...props} source={source} />;
}

/** Members loading once after the first frame, with or without a gate request. */
function PageLoadBody({ list, ...props }: ContentProps & { list: PageLoadList }) {
  // Called ahead of the gate check so that the list loads alongside the gate request. Moved into
  // the content, it would not start until the gate had answered.
  usePageLoadList(props.page, list.redraw);
  if (list.gate !== undefined) {
    return <HeldContent {...props} request={list.gate} builtAnswer="unread" />;
  }
  return <ListContent {...props} source={{ kind: 'kept' }} />;
}

/**
 * A container list page: the role frame, the user ID block, the heading, the buttons, the
 * search row and the paged table of the list answer's top-level array, as the member's
 * configuration (in its model) says.
 */
export function ContainerListPage({ page }: { page: Page }) {
  const { config } = page.model;
  // Worked out again at each render from the current user. Its role also selects the colours of
  // the user ID block further down.
  const drawer = config.drawer(currentUserData());
  return (
    <RolePageFrame drawer={drawer}>
      {config.list.kind === 'build' ? (
        <HeldContent
          page={page}
          drawer={drawer}
          request={config.list.request}
          builtAnswer="table"
        />
      ) : (
        <PageLoadBody page={page} drawer={drawer} list={config.list} />
      )}
    </RolePageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, gap: 12 },
});
