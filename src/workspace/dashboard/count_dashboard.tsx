import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { useBuildRequest, usePageLoadRequest, type PageModelHandle } from '../../norvu/model';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import type { RouteName } from '../../norvu/nav/route_names';
import type { DrawerConfig } from '../drawers/drawer_types';
import { Spinner, WaitingPage } from '../page_parts';
import {
  FRAME_LOOKS,
  RolePageFrame,
  UserIdBlock,
  welcomeTitle,
  type FrameKey,
} from '../role_page_frame';
import { idRowText } from './count_reading';
import { sendCountRequest, type CountDashboardModel } from './count_dashboard_model';
import { CountPanel, CountRowView, DashboardHeading } from './count_rows';
import type { DashboardConfig } from './dashboard_types';

export interface CountDashboardProps<M extends CountDashboardModel> {
  config: DashboardConfig;
  page: PageModelHandle<M>;
  drawer: DrawerConfig;
  frameKey?: FrameKey;
  /** Drawn above the ID lines (the shipper's wallet card). */
  header?: ReactNode;
}

/** The ID lines open their list with no parameters; one without a route takes no taps. */
function opener(route: RouteName | undefined): (() => void) | undefined {
  return route === undefined ? undefined : () => pushNamed(route);
}

interface BodyProps<M extends CountDashboardModel> extends CountDashboardProps<M> {
  /** The answer the rows read; undefined before one. */
  answer: ApiCallResponse | undefined;
  /** True while the body waits for its first answer. */
  waiting: boolean;
  refetch: () => Promise<void>;
}

function DashboardPage<M extends CountDashboardModel>({
  config,
  drawer,
  frameKey,
  header,
  answer,
  waiting,
  refetch,
}: BodyProps<M>) {
  const look = FRAME_LOOKS[drawer.role];
  const body = answer?.jsonBody;
  const { testID, totalCard, summary } = config;
  const rowLook = { tileColor: look.idBoxColor, iconColor: look.idTextColor };
  return (
    <RolePageFrame title={welcomeTitle()} drawer={drawer} frameKey={frameKey}>
      {waiting ? (
        <Spinner testID={`${testID}.waiting`} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {header}
          <UserIdBlock
            idRowValue={idRowText(config.idLines.rowValue)}
            onLinePress={opener(config.idLines.linePress)}
            onRowPress={opener(config.idLines.rowPress)}
            textColor={look.idTextColor}
            boxColor={look.idBoxColor}
            testIDs={{
              line: `${testID}.idLine`,
              row: `${testID}.idRow`,
              rowValue: `${testID}.idRow.value`,
              welcome: `${testID}.welcome`,
            }}
          />
          {totalCard === undefined ? null : (
            <>
              <DashboardHeading text={totalCard.heading} color={look.idTextColor} />
              <CountPanel>
                <CountRowView
                  row={totalCard.row}
                  body={body}
                  testID={`${testID}.total`}
                  {...rowLook}
                />
              </CountPanel>
            </>
          )}
          <DashboardHeading
            testID={`${testID}.summary`}
            text={summary.heading}
            color={look.idTextColor}
            onPress={summary.refetchOnPress === true ? () => void refetch() : undefined}
          />
          <CountPanel>
            {summary.rows.map((row, index) => (
              <CountRowView
                key={index}
                row={row}
                body={body}
                testID={`${testID}.row.${index}`}
                {...rowLook}
              />
            ))}
          </CountPanel>
        </ScrollView>
      )}
    </RolePageFrame>
  );
}

function useStoredCounts<M extends CountDashboardModel>({ config, page }: CountDashboardProps<M>) {
  const { model, safeSetState } = page;
  return async () => {
    await model.loadCounts(config);
    safeSetState();
  };
}

/** Counts from the request sent once after the first frame (and by the heading, where asked). */
function PageLoadDashboard<M extends CountDashboardModel>(props: CountDashboardProps<M>) {
  const load = useStoredCounts(props);
  usePageLoadRequest(load);
  return (
    <DashboardPage
      {...props}
      answer={props.page.model.countAnswer}
      waiting={false}
      refetch={load}
    />
  );
}

/** Dashboards whose count request also goes out at every build. */
function BuildDashboard<M extends CountDashboardModel>(props: CountDashboardProps<M>) {
  const { config, page } = props;
  const load = useStoredCounts(props);
  const alsoOnLoad = config.fetch === 'pageLoadAndBuild';
  usePageLoadRequest(() => (alsoOnLoad ? load() : undefined));
  const built = useBuildRequest(page.build, () => sendCountRequest(config));
  if (alsoOnLoad) {
    // The build answer only ends the wait: the whole page waits, frame included.
    if (built.loading) return <WaitingPage testID={`${config.testID}.waiting`} />;
    return (
      <DashboardPage {...props} answer={page.model.countAnswer} waiting={false} refetch={load} />
    );
  }
  return <DashboardPage {...props} answer={built.data} waiting={built.loading} refetch={load} />;
}

/**
 * The role dashboard: the frame with "Welcome " and the company name, an optional header, the ID
 * lines, an optional total card and the summary count rows, read from one count request.
 */
export function CountDashboard<M extends CountDashboardModel>(props: CountDashboardProps<M>) {
  return props.config.fetch === 'pageLoad' ? (
    <PageLoadDashboard {...props} />
  ) : (
    <BuildDashboard {...props} />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
