import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../test_kit';
import { FacesGate, LATER_FACES_DELAY_MS, SOON_FACES_DELAY_MS } from './font_loading';
import { ALL_FACES, fontMapOf, type FaceName } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

const font = jest.requireMock<{ loadAsync: jest.Mock; isLoaded: jest.Mock }>('expo-font');

const PAGE: readonly FaceName[] = ['Outfit_600SemiBold', 'Roboto_400Regular'];
const SOON: readonly FaceName[] = ['Roboto_500Medium', 'Sacramento_400Regular'];

function gate(text: string, shown = true) {
  return (
    <FacesGate waitsFor={PAGE} thenLoads={SOON} shown={shown}>
      <Text>{text}</Text>
    </FacesGate>
  );
}

const loadedOnly = (names: readonly string[]) =>
  font.isLoaded.mockImplementation((name: string) => names.includes(name));

describe('a page and its faces', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    font.isLoaded.mockReturnValue(false);
  });
  afterEach(() => jest.useRealTimers());

  test('waits for its own faces alone, and every page with them draws once they are loaded', async () => {
    const load = deferred<void>();
    font.loadAsync.mockReturnValue(load.promise);
    render(
      <>
        {gate('first')}
        {gate('second')}
      </>,
    );
    expect(screen.queryByText('first')).toBeNull();
    expect(font.loadAsync).toHaveBeenCalledWith(fontMapOf(PAGE));
    expect(Object.keys(font.loadAsync.mock.calls[0][0])).toEqual(PAGE);
    await act(async () => load.resolve());
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('with its faces there it draws at once; the next faces follow a moment later, then all', () => {
    jest.useFakeTimers();
    loadedOnly(PAGE);
    font.loadAsync.mockReturnValue(new Promise(() => {}));
    render(gate('sign-in'));
    expect(screen.getByText('sign-in')).toBeTruthy();
    expect(font.loadAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SOON_FACES_DELAY_MS - 1));
    expect(font.loadAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(font.loadAsync.mock.calls).toEqual([[fontMapOf(SOON)]]);
    act(() => jest.advanceTimersByTime(LATER_FACES_DELAY_MS - SOON_FACES_DELAY_MS));
    expect(font.loadAsync.mock.calls).toEqual([[fontMapOf(SOON)], [fontMapOf(ALL_FACES)]]);
  });

  test('once every face is in, a page drawn later asks for none', () => {
    jest.useFakeTimers();
    font.isLoaded.mockReturnValue(true);
    render(gate('later page'));
    act(() => jest.advanceTimersByTime(LATER_FACES_DELAY_MS));
    expect(screen.getByText('later page')).toBeTruthy();
    expect(font.loadAsync).not.toHaveBeenCalled();
  });

  test('a page out of sight asks for nothing, and draws once shown', async () => {
    font.loadAsync.mockResolvedValue(undefined);
    const view = render(gate('landing', false));
    expect(screen.queryByText('landing')).toBeNull();
    expect(font.loadAsync).not.toHaveBeenCalled();
    view.rerender(gate('landing', true));
    expect(await screen.findByText('landing')).toBeTruthy();
    expect(font.loadAsync).toHaveBeenCalledWith(fontMapOf(PAGE));
  });

  test('a page out of sight draws once its faces came with another page', () => {
    const view = render(gate('landing', false));
    loadedOnly(PAGE);
    view.rerender(gate('landing', false));
    expect(screen.getByText('landing')).toBeTruthy();
  });

  test('a face that fails to load leaves the page drawn in the platform font', async () => {
    font.loadAsync.mockRejectedValue(new Error('no font'));
    render(gate('records'));
    expect(await screen.findByText('records')).toBeTruthy();
  });
});
