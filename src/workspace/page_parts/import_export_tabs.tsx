/*
 * Draws a two-button switch whose halves share the row equally and meet without a gap. The
 * component holds no state: `own` decides only the label colours, while the background colours and
 * both press actions come from the page. Pressing a half therefore changes nothing here until the
 * page renders it with other props.
 */
import { StyleSheet, View } from 'react-native';

import { insetsZero, NVButtonWidget, type PressAction } from '../../norvu/button';
import { override, useNorvuTheme } from '../../norvu/theme';

const WHITE = '#FFFFFF';
const HEIGHT = 44;
/**
 * Half of HEIGHT, so each outer end is a full half circle; change the two together.
 */
const RADIUS = 22;

export type TabSide = 'import' | 'export';

export interface ImportExportTabsProps {
  importColor: string;
  exportColor: string;
  /** The page's own side, drawn in the strong colour with a white label. */
  own: TabSide;
  onImport: PressAction;
  onExport: PressAction;
  /** The buttons are `${testID}.import` and `${testID}.export`. */
  testID: string;
}

/** IMPORT and EXPORT side by side, drawn as the two halves of a switch. */
export function ImportExportTabs({
  importColor,
  exportColor,
  own,
  onImport,
  onExport,
  testID,
}: ImportExportTabsProps) {
  const theme = useNorvuTheme();
  // Builds one half. With `own` as 'import', IMPORT gets the white label and EXPORT the theme's
  // primary text colour. Only the outer corners are rounded, left for import and right for export,
  // so the inner edges join flat.
  const side = (kind: TabSide) => {
    const isImport = kind === 'import';
    return (
      <View style={styles.half}>
        <NVButtonWidget
          testID={`${testID}.${kind}`}
          text={isImport ? 'IMPORT' : 'EXPORT'}
          onPressed={isImport ? onImport : onExport}
          options={{
            width: '100%',
            height: HEIGHT,
            padding: insetsZero,
            iconPadding: insetsZero,
            color: isImport ? importColor : exportColor,
            textStyle: override(theme.titleSmall, {
              fontFamily: 'Readex Pro',
              color: own === kind ? WHITE : theme.primaryText,
              fontWeight: 600,
            }),
            elevation: 0,
            borderRadius: isImport
              ? { topLeft: RADIUS, bottomLeft: RADIUS }
              : { topRight: RADIUS, bottomRight: RADIUS },
          }}
        />
      </View>
    );
  };
  return (
    <View style={styles.row}>
      {side('import')}
      {side('export')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});
