/*
 * Times mounting and unmounting the data table with 10 rows and with 10,000, to show whether the
 * cost grows with the list. Both row arrays are built before the clock starts, and the two renders
 * are taken in turns, the small one being the baseline.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NorvuDataTable } from '../src/norvu/data_table/norvu_data_table';
import { NorvuDataTableController } from '../src/norvu/data_table/norvu_data_table_controller';
import { listRows } from '../src/norvu/row_source';
import { NorvuProviders } from '../src/norvu/providers';
import { pairedMedianMs, report } from './bench_kit';

const rows = (count: number) =>
  Array.from({ length: count }, (_, sn) => ({ sn, containerno: `MSCU${sn}` }));

/**
 * A new controller goes into each render, so that no table state is carried from one timed run to
 * the next.
 */
function renderTable(data: unknown[]) {
  const view = render(
    <NorvuProviders themeMode="light">
      <NorvuDataTable
        controller={new NorvuDataTableController<unknown>()}
        data={listRows(data)}
        columnsBuilder={() => [{ label: <Text>S/N</Text> }, { label: <Text>Container</Text> }]}
        dataRowBuilder={(row) => {
          const r = row as { sn: number; containerno: string };
          return {
            cells: [{ child: <Text>{r.sn}</Text> }, { child: <Text>{r.containerno}</Text> }],
          };
        }}
        showFirstLastButtons
        minWidth={1400}
        columnSpacing={20}
        headingRowColor="#14181B"
        borderRadius={8}
        addHorizontalDivider
        addTopAndBottomDivider
        hideDefaultHorizontalDivider
        horizontalDividerColor="#000000"
        horizontalDividerThickness={1}
        addVerticalDivider={false}
      />
    </NorvuProviders>,
  );
  // Unmounting is part of the timed run and keeps earlier tables from piling up over the repeats.
  view.unmount();
}

test('a table of 10,000 rows costs about what a table of 10 costs', () => {
  const small = rows(10);
  const large = rows(10_000);
  report(
    'data table, 10,000 rows vs 10 rows',
    pairedMedianMs(
      () => renderTable(small),
      () => renderTable(large),
    ),
  );
});
