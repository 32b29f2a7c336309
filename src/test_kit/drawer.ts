import { screen } from '@testing-library/react-native';

const ENTRY = 'drawer.entry.';

/** The drawer's entry labels in order; a closed drawer is still drawn, hidden. */
export function drawerLabels(): string[] {
  return screen
    .queryAllByTestId(/^drawer\.entry\./, { includeHiddenElements: true })
    .map((entry) => String(entry.props.testID).slice(ENTRY.length));
}
