import type { DetailLine } from '../page_parts';

export const SHIPMENT_DETAILS_HEADING = 'Shipment Details';
export const CONTAINER_NO_LABEL = 'Container No: ';

/** The paths of the container card after its first line, in order. */
export const CARD_PATHS = {
  containerType: '$.containertype',
  shipliner: '$.shipliner',
  teu: '$.teu',
  destination: '$.Deliverylocation',
  cargo: '$.Cargodescription',
  terminalRemark: '$.TerminalOperatorRemart',
} as const;

/** The paths of the "Shipment Details" lines, in order. */
export const SHIPMENT_PATHS = {
  freight: '$.AssignedFreight',
  trucker: '$.AssignedTrucker',
  truck: '$.AssignedTruck',
  driver: '$.AssignedDriver',
} as const;

type CardLineId = keyof typeof CARD_PATHS;
type ShipmentLineId = keyof typeof SHIPMENT_PATHS;

function linesOf<Id extends string>(
  paths: Readonly<Record<Id, string>>,
  labels: Readonly<Record<Id, string>>,
): DetailLine[] {
  return (Object.keys(paths) as Id[]).map((id) => ({ id, label: labels[id], path: paths[id] }));
}

/** The card's lines from their labels; each member spells them its own way. */
export function cardLines(labels: Readonly<Record<CardLineId, string>>): DetailLine[] {
  return linesOf(CARD_PATHS, labels);
}

/** The "Shipment Details" lines from their labels. */
export function shipmentLines(labels: Readonly<Record<ShipmentLineId, string>>): DetailLine[] {
  return linesOf(SHIPMENT_PATHS, labels);
}
