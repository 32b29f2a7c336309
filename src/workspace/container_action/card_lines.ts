import { textForm } from '../../norvu/norvu_util';
import { lineText, type DetailLine } from '../page_parts';

/** The fields of the "ContainerDetails" answer that the cards of these pages read. */
export const ACTION_CARD_PATHS = {
  containerNo: '$.containerno',
  containerType: '$.containertype',
  shipliner: '$.shipliner',
  teu: '$.teu',
  destination: '$.Deliverylocation',
  shipperNote: '$.Remark',
  forwarderNote: '$.AssignedFreightRemark',
  truckerNote: '$.AssignedTruckerRemark',
  terminalNote: '$.TerminalOperatorRemart',
} as const;

export type CardLineId = keyof typeof ACTION_CARD_PATHS;

/** A line that shows the route's container number, whatever the answer holds. */
export interface RouteNumberLine {
  readonly id: 'routeNumber';
  readonly label: string;
}

export type CardLine = DetailLine | RouteNumberLine;

export function routeNumberLine(label: string): RouteNumberLine {
  return { id: 'routeNumber', label };
}

/** A line of the answer's field `id`, after `label` exactly as the page spells it. */
export function answerLine(id: CardLineId, label: string): DetailLine {
  return { id, label, path: ACTION_CARD_PATHS[id] };
}

/** The line's label and its value ("null" when absent). */
export function cardLineText(
  line: CardLine,
  containerno: string | undefined,
  body: unknown,
): string {
  return 'path' in line ? lineText(line, body) : line.label + textForm(containerno);
}
