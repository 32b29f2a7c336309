import { jsonText } from '../../norvu/norvu_util';
import type { DetailLine } from './details_types';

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

/** The card's lines from their labels; each member spells them its own way. */
export function cardLines(labels: Readonly<Record<CardLineId, string>>): DetailLine[] {
  return (Object.keys(CARD_PATHS) as CardLineId[]).map((id) => ({
    id,
    label: labels[id],
    path: CARD_PATHS[id],
  }));
}

/** The "Shipment Details" lines from their labels. */
export function shipmentLines(labels: Readonly<Record<ShipmentLineId, string>>): DetailLine[] {
  return (Object.keys(SHIPMENT_PATHS) as ShipmentLineId[]).map((id) => ({
    id,
    label: labels[id],
    path: SHIPMENT_PATHS[id],
  }));
}

/** The shipper pages' card and lines, shared by the details and goods receipt pages. */
export const SHIPPER_CARD_LINES: readonly DetailLine[] = cardLines({
  containerType: 'Container Type:  ',
  shipliner: 'Ship Liner: ',
  teu: 'TEU: ',
  destination: 'Destination of Container: ',
  cargo: 'Cargo Description:  ',
  terminalRemark: 'Terminal Operator Remark:  ',
});

export const SHIPPER_SHIPMENT_LINES: readonly DetailLine[] = shipmentLines({
  freight: 'Assigned F. Forwarder: ',
  trucker: 'Assigned  Trucker: ',
  truck: 'Assigned  Truck: ',
  driver: 'Assigned Driver: ',
});

/** A line's label and the text form of its value in `body` ("null" when absent). */
export function lineText(line: DetailLine, body: unknown): string {
  return line.label + jsonText(body, line.path);
}
