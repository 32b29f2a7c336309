/*
 * Renders one card line per row and checks whether its container number comes from the route or
 * from the answer body, which depends on the line carrying a path.
 */
import { answerLine, cardLineText, routeNumberLine } from './card_lines';

describe('cardLineText: the container number from the route or from the answer', () => {
  // Shared by all rows, so a route line that fell back on the answer would fail the "null" row.
  const answer = { containerno: 'FROM-ANSWER' };

  test.each([
    [
      'the route’s, whatever the answer holds',
      routeNumberLine('Container No: '),
      'ROUTE-1',
      'Container No: ROUTE-1',
    ],
    [
      'no route number as "null"',
      routeNumberLine('Container No: '),
      undefined,
      'Container No: null',
    ],
    [
      'the answer’s, for a member that reads it there',
      answerLine('containerNo', 'Container No: '),
      'ROUTE-1',
      'Container No: FROM-ANSWER',
    ],
  ])('%s', (_name, line, containerno, expected) => {
    expect(cardLineText(line, containerno, answer)).toBe(expected);
  });
});
