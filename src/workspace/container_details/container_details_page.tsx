import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  useBuildRequest,
  useKeptValue,
  usePageLoadRequest,
  type PageModelHandle,
} from '../../norvu/model';
import { jsonText } from '../../norvu/norvu_util';
import { CARD_FILL, CARD_OUTLINE, DriverCard, TruckCard } from '../cards';
import type { DrawerConfig } from '../drawers/drawer_types';
import {
  DetailsHeading,
  lineText,
  LineText,
  PageBackdrop,
  WaitingPage,
  type DetailLine,
} from '../page_parts';
import { RolePageFrame, welcomeTitle } from '../role_page_frame';
import { ContainerCard } from './container_card';
import { rebuildsAfterPageLoad, type ContainerDetailsModel } from './container_details_model';
import { SHIPMENT_DETAILS_HEADING, SHIPMENT_PATHS } from './details_lines';
import {
  sendContainerDetails,
  sendDriverLookup,
  sendPageLoadTruckRequest,
  sendTruckLookup,
} from './details_requests';
import type { ContainerDetailsConfig } from './details_types';
import { ShipperDriverCard, ShipperTruckCard } from './shipper_cards';

export interface ContainerDetailsPageProps<M extends ContainerDetailsModel> {
  config: ContainerDetailsConfig;
  page: PageModelHandle<M>;
  /** The route's container number; absent when the route came without it. */
  containerno: string | undefined;
  drawer: DrawerConfig;
  /** Drawn below the details at every build of the body (the goods receipt's acknowledgement). */
  extra?: ReactNode;
}

interface BodyProps<M extends ContainerDetailsModel> extends ContainerDetailsPageProps<M> {
  /** The body's own build counter: what its card request and lookups are sent once per. */
  bodyBuild: number;
  /** The answer the body is built over, on the members held by a build request. */
  buildAnswer: ApiCallResponse | undefined;
}

/**
 * The body's builds on a held page: its first show, every page build after that (the body is
 * rebuilt at once over the last answer) and every arrival of a newer build answer.
 */
function useBodyBuild(pageBuild: number, answeredBuild: number | undefined): number {
  const [seen, setSeen] = useState({ pageBuild, answeredBuild, count: 1 });
  if (seen.pageBuild === pageBuild && seen.answeredBuild === answeredBuild) return seen.count;
  const next = { pageBuild, answeredBuild, count: seen.count + 1 };
  setSeen(next);
  return next.count;
}

/** The driver and truck cards, each over its own lookup sent at every build of the body. */
function CardsRow<M extends ContainerDetailsModel>({
  config,
  page,
  bodyBuild,
  buildAnswer,
}: BodyProps<M>) {
  const { width } = useWindowDimensions();
  // Held members key the lookups by the build answer, the others by the stored page-load one.
  const keyBody =
    config.loading.kind === 'heldByBuild'
      ? buildAnswer?.jsonBody
      : page.model.pageLoadAnswer?.jsonBody;
  const driver = useBuildRequest(bodyBuild, () =>
    sendDriverLookup(jsonText(keyBody, SHIPMENT_PATHS.driver)),
  );
  const truck = useBuildRequest(bodyBuild, () =>
    sendTruckLookup(jsonText(keyBody, SHIPMENT_PATHS.truck)),
  );
  const testID = config.testID;
  if (config.cards === 'shipper') {
    return (
      <View style={styles.cardsRow}>
        <ShipperDriverCard
          testID={`${testID}.driverCard`}
          buildAnswer={buildAnswer}
          driverAnswer={driver.data}
        />
        <ShipperTruckCard testID={`${testID}.truckCard`} truckAnswer={truck.data} />
      </View>
    );
  }
  return (
    <View style={styles.cardsRow}>
      <ScrollView nestedScrollEnabled style={[styles.sharedDriverBox, { width: width * 0.45 }]}>
        <DriverCard testID={`${testID}.driverCard`} answer={driver.data} />
      </ScrollView>
      <ScrollView nestedScrollEnabled style={{ maxWidth: width * 0.45 }}>
        <TruckCard testID={`${testID}.truckCard`} answer={truck.data} />
      </ScrollView>
    </View>
  );
}

/** The container card over its own request, sent at every build of the body. */
function CardSection<M extends ContainerDetailsModel>({
  config,
  containerno,
  bodyBuild,
}: BodyProps<M>) {
  const card = useBuildRequest(bodyBuild, () => sendContainerDetails(containerno));
  return (
    <ContainerCard
      testID={`${config.testID}.card`}
      containerno={containerno}
      containerNoLabel={config.containerNoLabel}
      lines={config.cardLines}
      sideMargin={config.cardSideMargin}
      answer={card.data}
    />
  );
}

/** The "Shipment Details" lines: redrawn by themselves whenever a page-load answer is stored. */
function ShipmentLines({
  model,
  lines,
  testID,
}: {
  model: ContainerDetailsModel;
  lines: readonly DetailLine[];
  testID: string;
}) {
  const answer = useKeptValue(model.keptPageLoad);
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <LineText
          key={line.id}
          testID={`${testID}.shipment.${line.id}`}
          text={lineText(line, answer?.jsonBody)}
        />
      ))}
    </View>
  );
}

/** The frame and the body: heading, container card, "Shipment Details", cards, extra block. */
function DetailsBody<M extends ContainerDetailsModel>(props: BodyProps<M>) {
  const { config, page, drawer, extra } = props;
  return (
    <RolePageFrame title={welcomeTitle()} drawer={drawer}>
      <PageBackdrop>
        <ScrollView contentContainerStyle={styles.content}>
          <DetailsHeading testID={`${config.testID}.heading`} text={config.heading} />
          {/* Siblings send in order: the card request goes out before the lookups. */}
          <CardSection {...props} />
          <DetailsHeading
            testID={`${config.testID}.shipmentHeading`}
            text={SHIPMENT_DETAILS_HEADING}
          />
          <ShipmentLines model={page.model} lines={config.shipmentLines} testID={config.testID} />
          {config.cards === 'none' ? null : <CardsRow {...props} />}
          {extra}
        </ScrollView>
      </PageBackdrop>
    </RolePageFrame>
  );
}

/** The body over a build answer that has arrived; counts the body's own builds. */
function HeldBody<M extends ContainerDetailsModel>({
  answeredBuild,
  ...props
}: Omit<BodyProps<M>, 'bodyBuild'> & { answeredBuild: number | undefined }) {
  const bodyBuild = useBodyBuild(props.page.build, answeredBuild);
  return <DetailsBody {...props} bodyBuild={bodyBuild} />;
}

/** A page whose build request holds everything, frame included, until it first answers. */
function HeldPage<M extends ContainerDetailsModel>(props: ContainerDetailsPageProps<M>) {
  const { config, page, containerno } = props;
  const held = useBuildRequest(page.build, () => sendContainerDetails(containerno));
  if (held.loading) return <WaitingPage testID={`${config.testID}.waiting`} />;
  return <HeldBody {...props} buildAnswer={held.data} answeredBuild={held.answeredBuild} />;
}

/**
 * The container details page of every role: the frame, the container card, the "Shipment
 * Details" lines read from the page-load answer, the driver and truck cards and, for the goods
 * receipt, a block of its own below. What differs between roles is in `config`.
 */
export function ContainerDetailsPage<M extends ContainerDetailsModel>(
  props: ContainerDetailsPageProps<M>,
) {
  const { config, page, containerno } = props;
  const { model, safeSetState, isMounted } = page;

  usePageLoadRequest(async () => {
    const answer = await model.loadContainer(containerno);
    if (!isMounted()) return;
    if (rebuildsAfterPageLoad(config, answer)) safeSetState();
    if (config.loading.kind === 'heldByBuild' && config.loading.pageLoadTruckRequest) {
      await sendPageLoadTruckRequest(answer);
    }
  });

  if (config.loading.kind === 'heldByBuild') return <HeldPage {...props} />;
  return <DetailsBody {...props} bodyBuild={page.build} buildAnswer={undefined} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  lines: { marginHorizontal: 20 },
  cardsRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    marginTop: 16,
  },
  sharedDriverBox: {
    backgroundColor: CARD_FILL,
    borderColor: CARD_OUTLINE,
    borderWidth: 1,
  },
});
