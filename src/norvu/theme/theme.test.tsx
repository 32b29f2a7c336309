import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakePreferenceStore } from '../../test_kit';
import { mockedDevice } from '../../test_kit/device_color_scheme';
import { argb } from './colors';
import { fontFaceInfo, fontFaceName } from './fonts';
import { fontWeightOf, NorvuTheme, override, THEME_MODE_KEY, type ThemeMode } from './norvu_theme';
import { NorvuColorSchemeProvider, useNorvuTheme } from './theme_context';

// The device's colour scheme, switchable by the test.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest
    .requireActual<typeof import('../../test_kit/device_color_scheme')>(
      '../../test_kit/device_color_scheme',
    )
    .switchableColorSchemeModule(),
);

const device = mockedDevice();

function Probe() {
  const theme = useNorvuTheme();
  return (
    <Text testID="probe">
      {theme.primaryText} {theme.secondaryBackground}
    </Text>
  );
}

function shownColours(): string {
  return String(screen.getByTestId('probe').children.join(''));
}

afterEach(async () => {
  act(() => device.set('light'));
  await NorvuTheme.initialize(null);
});

describe('stored theme mode', () => {
  test.each<[string, ThemeMode, Record<string, string | boolean>]>([
    ['absent', 'system', {}],
    ['true', 'dark', { [THEME_MODE_KEY]: true }],
    ['false', 'light', { [THEME_MODE_KEY]: false }],
    ['a text', 'system', { [THEME_MODE_KEY]: 'dark' }],
  ])('%s gives %s', async (_, mode, stored) => {
    const store = createFakePreferenceStore(stored);
    await NorvuTheme.initialize(store);
    expect(NorvuTheme.themeMode).toBe(mode);
    expect(store.reads).toEqual([`getBool ${THEME_MODE_KEY}`]);
  });

  test('no store gives system', async () => {
    await NorvuTheme.initialize(createFakePreferenceStore({ [THEME_MODE_KEY]: true }));
    await NorvuTheme.initialize(null);
    expect(NorvuTheme.themeMode).toBe('system');
  });

  test.each<[string, Record<string, boolean>, 'light' | 'dark', string]>([
    ['absent, device dark: the dark set', {}, 'dark', '#FFFFFF #14181B'],
    ['absent, device light: the light set', {}, 'light', '#14181B #FFFFFF'],
    ['false, device dark: the light set', { [THEME_MODE_KEY]: false }, 'dark', '#14181B #FFFFFF'],
    ['true, device light: the dark set', { [THEME_MODE_KEY]: true }, 'light', '#FFFFFF #14181B'],
  ])('%s', async (_, stored, deviceScheme, colours) => {
    await NorvuTheme.initialize(createFakePreferenceStore(stored));
    act(() => device.set(deviceScheme));
    render(
      <NorvuColorSchemeProvider mode={NorvuTheme.themeMode}>
        <Probe />
      </NorvuColorSchemeProvider>,
    );
    expect(shownColours()).toBe(colours);
  });

  test("with no stored mode the pages follow the device's changes", async () => {
    await NorvuTheme.initialize(createFakePreferenceStore());
    render(
      <NorvuColorSchemeProvider mode={NorvuTheme.themeMode}>
        <Probe />
      </NorvuColorSchemeProvider>,
    );
    expect(shownColours()).toBe('#14181B #FFFFFF');
    act(() => device.set('dark'));
    expect(shownColours()).toBe('#FFFFFF #14181B');
  });
});

describe('colour sets', () => {
  test.each([
    ['0xFF4B39EF', '#4B39EF', 0xff4b39ef],
    ['0x4C4B39EF', '#4B39EF4C', 0x4c4b39ef],
    ['0xB2262D34', '#262D34B2', 0xb2262d34],
    ['0x00000000', '#00000000', 0x00000000],
  ])('%s is %s', (_, css, value) => {
    expect(argb(value)).toBe(css);
  });

  test('translucent colours keep their alpha; the shared colours match', () => {
    const light = NorvuTheme.of('light');
    const dark = NorvuTheme.of('dark');
    expect([light.accent1, light.accent4, dark.accent4, dark.alternate]).toEqual([
      '#4B39EF4C',
      '#FFFFFFCC',
      '#262D34B2',
      '#262D34',
    ]);
    for (const shared of ['primary', 'accent1', 'error', 'info'] as const) {
      expect(dark[shared]).toBe(light[shared]);
    }
  });

  test.each([['light'], ['dark']] as const)('titleSmall and titleMedium are white in %s', (s) => {
    const theme = NorvuTheme.of(s);
    expect([theme.titleSmall.color, theme.titleMedium.color]).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});

describe('text styles', () => {
  test('every style draws with a bundled face', () => {
    const theme = NorvuTheme.of('light');
    const styles = [
      theme.displayLarge,
      theme.headlineLarge,
      theme.headlineMedium,
      theme.titleLarge,
      theme.titleMedium,
      theme.titleSmall,
      theme.labelLarge,
      theme.labelMedium,
      theme.labelSmall,
      theme.bodyLarge,
      theme.bodyMedium,
      theme.bodySmall,
    ];
    expect(styles.map((style) => [style.fontFamily, style.fontSize])).toEqual([
      ['Outfit_400Regular', 64],
      ['Outfit_600SemiBold', 32],
      ['Outfit_400Regular', 24],
      ['Outfit_500Medium', 22],
      ['ReadexPro_400Regular', 18],
      ['ReadexPro_500Medium', 16],
      ['ReadexPro_400Regular', 16],
      ['ReadexPro_400Regular', 14],
      ['ReadexPro_400Regular', 12],
      ['ReadexPro_400Regular', 16],
      ['ReadexPro_400Regular', 14],
      ['ReadexPro_400Regular', 12],
    ]);
    for (const style of styles) expect(fontFaceInfo(style.fontFamily)).toBeDefined();
  });

  test('overriding bodyMedium with only a family keeps colour, size and weight', () => {
    const style = override(NorvuTheme.of('light').bodyMedium, { fontFamily: 'Readex Pro' });
    expect(style).toEqual({
      fontFamily: 'ReadexPro_400Regular',
      fontSize: 14,
      color: '#14181B',
      letterSpacing: 0,
    });
    expect(fontWeightOf(style)).toBe(400);
  });

  test.each([
    [
      'the named family replaces the base one, at the base weight',
      () => override(NorvuTheme.of('light').headlineLarge, { fontFamily: 'Poppins' }),
      { fontFamily: 'Poppins_600SemiBold', fontSize: 32, color: '#14181B', letterSpacing: 0 },
    ],
    [
      'given colour, size and weight win',
      () =>
        override(NorvuTheme.of('dark').bodyMedium, {
          fontFamily: 'Outfit',
          color: '#FF0000',
          fontSize: 19,
          fontWeight: 700,
        }),
      { fontFamily: 'Outfit_700Bold', fontSize: 19, color: '#FF0000', letterSpacing: 0 },
    ],
    [
      "the base style's decoration, spacing and line height are not carried over",
      () =>
        override(
          {
            fontFamily: 'Roboto_500Medium',
            fontSize: 20,
            letterSpacing: 3,
            lineHeight: 40,
            textDecorationLine: 'underline',
          },
          { fontFamily: 'Roboto' },
        ),
      { fontFamily: 'Roboto_500Medium', fontSize: 20, letterSpacing: 0 },
    ],
    [
      'a given decoration and line height are set',
      () =>
        override(NorvuTheme.of('light').labelSmall, {
          fontFamily: 'Readex Pro',
          decoration: 'underline',
          lineHeight: 18,
        }),
      {
        fontFamily: 'ReadexPro_400Regular',
        fontSize: 12,
        color: '#57636C',
        letterSpacing: 0,
        textDecorationLine: 'underline',
        lineHeight: 18,
      },
    ],
    [
      'the bold weight of a plain style carries over',
      () => override({ fontSize: 10, fontWeight: 'bold' }, { fontFamily: 'Quattrocento' }),
      { fontFamily: 'Quattrocento_700Bold', fontSize: 10, letterSpacing: 0 },
    ],
  ])('%s', (_, make, expected) => {
    expect(make()).toEqual(expected);
  });

  test.each([
    ['Readex Pro', 800, 'ReadexPro_700Bold'],
    ['Outfit', 300, 'Outfit_400Regular'],
    ['Sacramento', 600, 'Sacramento_400Regular'],
    ['Quattrocento', 500, 'Quattrocento_400Regular'],
    ['Quattrocento', 600, 'Quattrocento_700Bold'],
    ['Plus Jakarta Sans', 500, 'PlusJakartaSans_500Medium'],
  ] as const)('%s at %s draws with %s', (family, weight, face) => {
    expect(fontFaceName(family, weight)).toBe(face);
  });
});
