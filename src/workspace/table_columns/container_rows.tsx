import type { NorvuDataRow } from '../../norvu/data_table';
import { insetsSymmetric, NVButtonWidget, type NVButtonOptions } from '../../norvu/button';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import type { RouteName } from '../../norvu/nav/route_names';
import { jsonText } from '../../norvu/norvu_util';
import { override, useNorvuTheme, type NorvuTheme } from '../../norvu/theme';
import { alternateRowColor, textCells, wrapInDataCell } from './data_cells';

/** The container list pages whose rows carry the shared row button. */
export type ContainerListPage =
  | 'FreightAssignedContainersPending'
  | 'FreightAssignedContainersPendingCopy'
  | 'TruckerAssignedContainersPending'
  | 'TerminaOpAssignedImport'
  | 'TerminalOpAssignedExport'
  | 'TerminalOperatorRecievedImport'
  | 'TerminalOperatorRecievedExport'
  | 'shiplinerrecordawaitingtrucks'
  | 'shiplinerrecordcleared'
  | 'shiplinerrecordTransit'
  | 'TruckerTransit';

export interface ContainerRowButtonConfig {
  readonly label: string;
  readonly route: RouteName;
}

/** Each page's row button and the page it opens for the row's container. */
export const CONTAINER_ROW_BUTTONS: Readonly<Record<ContainerListPage, ContainerRowButtonConfig>> =
  {
    FreightAssignedContainersPending: { label: 'Respond', route: 'FreightAssignedresponce' },
    TruckerAssignedContainersPending: { label: 'Respond', route: 'TruckerAssignedresponce' },
    TerminaOpAssignedImport: { label: 'Respond', route: 'TOAssignedUpdate' },
    TerminalOpAssignedExport: { label: 'View ', route: 'TOAssignedUpdate' },
    TerminalOperatorRecievedImport: { label: 'View ', route: 'TOContainerdetails' },
    TerminalOperatorRecievedExport: { label: 'View ', route: 'TOContainerdetails' },
    shiplinerrecordawaitingtrucks: { label: 'View ', route: 'ShiplinerContainerDetails' },
    shiplinerrecordcleared: { label: 'Recieve Empty', route: 'Shiplinerecievecontainer' },
    shiplinerrecordTransit: { label: 'Recieve Empty', route: 'Shiplinerecievecontainer' },
    TruckerTransit: { label: 'View ', route: 'ShiplinerContainerDetails' },
    FreightAssignedContainersPendingCopy: { label: 'View Container', route: 'FreightAssigned' },
  };

export interface ContainerRowTarget extends ContainerRowButtonConfig {
  readonly params: { readonly containerno: string };
}

/**
 * Where the row button of `page` goes for `row`. Every page passes the row's own container
 * number, the shipping line's receipt pages included: without it the decision names no container.
 */
export function containerRowTarget(page: ContainerListPage, row: unknown): ContainerRowTarget {
  return {
    ...CONTAINER_ROW_BUTTONS[page],
    params: { containerno: jsonText(row, '$.freightcontno') },
  };
}

/** The container row's value texts, in column order before the Action cell. */
export function containerRowValues(row: unknown): string[] {
  return [
    '$.sn',
    '$.freightshipliner',
    '$.freightcontno',
    '$.freightcontainertype',
    '$.freightDeliverylocation',
  ].map((path) => jsonText(row, path));
}

function rowButtonOptions(theme: NorvuTheme): NVButtonOptions {
  return {
    height: 36,
    padding: insetsSymmetric({ horizontal: 12 }),
    iconPadding: insetsSymmetric({}),
    color: theme.primary,
    textStyle: override(theme.titleSmall, {
      fontFamily: 'Readex Pro',
      color: '#FFFFFF',
      fontSize: 14,
    }),
    elevation: 2,
    borderRadius: 8,
  };
}

export function ContainerRowButton({
  page,
  row,
  testID,
}: {
  page: ContainerListPage;
  row: unknown;
  testID?: string;
}) {
  const theme = useNorvuTheme();
  const target = containerRowTarget(page, row);
  return (
    <NVButtonWidget
      testID={testID}
      text={target.label}
      options={rowButtonOptions(theme)}
      onPressed={() => pushNamed(target.route, target.params)}
    />
  );
}

/**
 * A container list row: the five values (or the page's own, where it shows others), then the
 * page's row button.
 */
export function containerRow(
  page: ContainerListPage,
  row: unknown,
  index: number,
  theme: NorvuTheme,
  values: readonly string[] = containerRowValues(row),
  testID = 'container_table',
): NorvuDataRow {
  const prefix = `${testID}.row.${index}`;
  const button = (
    <ContainerRowButton key="button" page={page} row={row} testID={`${prefix}.button`} />
  );
  return {
    color: alternateRowColor(theme, index),
    cells: [...textCells(values, prefix), button].map(wrapInDataCell),
  };
}
