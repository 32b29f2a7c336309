import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../test_kit';
import { LaterFacesGate } from './font_loading';
import { laterFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

const font = jest.requireMock<{ loadAsync: jest.Mock; isLoaded: jest.Mock }>('expo-font');

describe('the later faces', () => {
  beforeEach(() => jest.clearAllMocks());

  test('waiting pages draw once they are loaded', async () => {
    const load = deferred<void>();
    font.loadAsync.mockReturnValue(load.promise);
    render(
      <>
        <LaterFacesGate waits>
          <Text>first</Text>
        </LaterFacesGate>
        <LaterFacesGate waits>
          <Text>second</Text>
        </LaterFacesGate>
      </>,
    );
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => load.resolve());
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(font.loadAsync).toHaveBeenCalledWith(laterFonts);
  });

  test('a start page draws at once and starts their load', () => {
    font.loadAsync.mockReturnValue(new Promise(() => {}));
    render(
      <LaterFacesGate waits={false}>
        <Text>sign-in</Text>
      </LaterFacesGate>,
    );
    expect(screen.getByText('sign-in')).toBeTruthy();
    expect(font.loadAsync).toHaveBeenCalledWith(laterFonts);
  });

  test.each([
    ['already loaded', () => Promise.resolve(), true],
    ['failing to load', () => Promise.reject(new Error('no font')), false],
  ])('a waiting page draws when they are %s', async (_, load, loaded) => {
    font.isLoaded.mockReturnValue(loaded);
    font.loadAsync.mockImplementation(load);
    render(
      <LaterFacesGate waits>
        <Text>records</Text>
      </LaterFacesGate>,
    );
    if (loaded) expect(screen.getByText('records')).toBeTruthy();
    expect(await screen.findByText('records')).toBeTruthy();
  });
});
