import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { exactText, renderWithProviders, settle } from '../../test_kit';
import { installFakeBackend, type FakeBackend } from '../../test_kit/fake_backend';

/** The navigation a list family's test file mocks: its pushNamed and safePop, as mocked there. */
export interface ListNav {
  readonly pushNamed: jest.Mock;
  readonly safePop: jest.Mock;
}

export const listNav = (): ListNav => jest.requireMock<ListNav>('../../norvu/nav/nav_helpers');

/** Renders a list page over a fake backend and lets its first answers and the field settle. */
export async function showList(
  Page: ComponentType,
  answers: Parameters<typeof installFakeBackend>[0],
): Promise<FakeBackend> {
  const fake = installFakeBackend(answers);
  renderWithProviders(<Page />);
  await settle();
  // The search field shows its hint after a short delay of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return fake;
}

/** The header texts of the list page `id`. */
export function tableHeaders(id: string): string[] {
  return screen
    .getByTestId(`${id}.table.header`)
    .children.map((cell) => exactText(cell as Parameters<typeof exactText>[0]));
}

/** A row's cell texts over `count` columns, the Action cell read as "Action". */
export function rowCells(id: string, index: number, count: number): string[] {
  return Array.from({ length: count }, (_, column) => {
    const cell = screen.queryByTestId(`${id}.table.row.${index}.cell.${column}`);
    return cell === null ? 'Action' : exactText(cell);
  });
}

/** Types `typed` into the list's search field and presses "Search". */
export async function searchList(id: string, typed: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(`${id}.searchField`), typed);
  await act(async () => fireEvent.press(screen.getByTestId(`${id}.search`)));
}

/**
 * The rows of a forwarder's or trucking company's list answer: a full row, a row with only a
 * serial number (`sn` + 1) and a numeric container number, and a row with nothing at all.
 */
export function companyListRows(sn: number): Record<string, unknown>[] {
  return [
    {
      sn,
      freightshipliner: 'Adeyemi Agro',
      freightcontno: 'MSCU1234567',
      freightcontainertype: '40ft',
      freightDeliverylocation: 'Apapa',
      teu: 2,
    },
    { sn: sn + 1, freightcontno: 4455 },
    {},
  ];
}

/**
 * The rows of a shipper's record list answer: a full record, a record with only its serial
 * number, TEU and a numeric container number, and a record with nothing at all.
 */
export function shipperRecordRows(): Record<string, unknown>[] {
  return [
    {
      sn: 1,
      teu: '2',
      containerno: 'MSCU1234567',
      containertype: '40ft',
      status: 'Awaiting',
      AssignedFreightStatus: 'Pending',
      AssignedTruckerStatus: 'Accepted',
      AssignedDriver: 'Musa Bello',
      AssignedTruck: 'LAG-123-XY',
      TerminalOperatorRemart: 'Released',
    },
    { sn: 2, teu: 1, containerno: 4455 },
    {},
  ];
}
