/*
 * Checks that the welcome screen's top bar grows with the status bar, using faked safe-area
 * insets.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NorvuProviders } from '../../../norvu/providers';
import { testMetrics } from '../../../test_kit';
import { SplashWidget } from './splash_widget';

test.each([
  ['no status bar', 0],
  ['a status bar of 24', 24],
])('with %s the bar sits below the status bar, 56 high', (_name, top) => {
  render(
    <NorvuProviders
      themeMode="light"
      initialMetrics={{ ...testMetrics, insets: { ...testMetrics.insets, top } }}
    >
      <SplashWidget />
    </NorvuProviders>,
  );
  // The bar's style is an array, so it is flattened before comparing. React Native counts padding
  // inside the height: with an inset of 24 the bar is 80 high, leaving 56 below the status bar.
  expect(StyleSheet.flatten(screen.getByTestId('splash.appBar').props.style)).toMatchObject({
    paddingTop: top,
    height: 56 + top,
    backgroundColor: '#104806',
  });
});
