/*
 * Compares the time to read table cells by JSON path with the time to build request bodies, which
 * is the baseline.
 */
import { loginCallBody } from '../src/backend/api_requests/api_calls';
import { getJsonField } from '../src/norvu/norvu_util';
import { pairedMedianMs, report } from './bench_kit';

const page = Array.from({ length: 10 }, (_, sn) => ({ sn: String(sn), containerno: `MSCU${sn}` }));

test('reading a table page of answers by path, against building one request body', () => {
  const times = pairedMedianMs(
    () => {
      for (let i = 0; i < 100; i += 1)
        loginCallBody('ContainerRecords', { shiplineid: 'QM1', flow: 'Import' });
    },
    () => {
      // The rows carry no status, so one path in three looks up a field that is absent.
      for (let i = 0; i < 10; i += 1)
        for (const row of page)
          for (const path of ['$.sn', '$.containerno', '$.status']) getJsonField(row, path);
    },
  );
  report('100 cells read by path vs 100 request bodies built', times);
});
