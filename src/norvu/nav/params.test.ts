/*
 * Checks both ends of a page's parameters: what `queryParams` puts into a push, and what
 * `NVParameters` and `transitionInfoOf` read back out of it.
 */
import { NVParameters } from './nv_parameters';
import { queryParams, serializeParam } from './serialize_param';
import { transitionInfoOf, leftToRightTransition, TRANSITION_INFO_KEY } from './transition_info';

describe('route parameters', () => {
  test.each([
    ['absent', {}, undefined],
    ['empty', { containerno: '' }, ''],
    ['a number', { containerno: 'MSCU1234567' }, 'MSCU1234567'],
    ['not a text', { containerno: 7 }, undefined],
  ])('getParam with %s containerno', (_label, params, expected) => {
    // An empty text must stay distinct from an absent one, while the number 7 reads as absent.
    expect(new NVParameters(params).getParam('containerno')).toBe(expected);
  });

  test('queryParams leaves out absent values and keeps empty texts', () => {
    // The spy keeps the expected message for `e: 3` out of the test output and records it for the
    // check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(queryParams({ a: 'x', b: '', c: undefined, d: null, e: 3 })).toEqual({ a: 'x', b: '' });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error serializing parameter: /));
    log.mockRestore();
    expect(serializeParam('t')).toBe('t');
  });

  test('the transition travels in the extra data, defaulting to the standard page', () => {
    expect(transitionInfoOf(undefined).hasTransition).toBe(false);
    // `toBe` asks for the very object that was pushed, not an equal copy.
    expect(transitionInfoOf({ [TRANSITION_INFO_KEY]: leftToRightTransition })).toBe(
      leftToRightTransition,
    );
    expect(
      transitionInfoOf({
        [TRANSITION_INFO_KEY]: { ...leftToRightTransition, hasTransition: false },
      }).hasTransition,
    ).toBe(false);
  });
});
