import { StyleSheet, View } from 'react-native';

import { insetsZero, NVButtonWidget } from '../../norvu/button';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import type { RouteName } from '../../norvu/nav/route_names';
import { override, useNorvuTheme } from '../../norvu/theme';

const WHITE = '#FFFFFF';
const HEIGHT = 44;
const RADIUS = 22;

/** The IMPORT and EXPORT buttons of a form or an assignment page, each pushing its route. */
export interface KindSwitchConfig {
  readonly importRoute: RouteName;
  readonly exportRoute: RouteName;
  readonly importColor: string;
  readonly exportColor: string;
  /** The page's own side, drawn in the strong colour with a white label. */
  readonly own: 'import' | 'export';
}

/** IMPORT and EXPORT side by side, drawn as the two halves of a switch. */
export function KindSwitch({ config, testID }: { config: KindSwitchConfig; testID: string }) {
  const theme = useNorvuTheme();
  const side = (kind: 'import' | 'export') => {
    const isImport = kind === 'import';
    return (
      <View style={styles.half}>
        <NVButtonWidget
          testID={`${testID}.${kind}`}
          text={isImport ? 'IMPORT' : 'EXPORT'}
          onPressed={() => pushNamed(isImport ? config.importRoute : config.exportRoute)}
          options={{
            width: '100%',
            height: HEIGHT,
            padding: insetsZero,
            iconPadding: insetsZero,
            color: isImport ? config.importColor : config.exportColor,
            textStyle: override(theme.titleSmall, {
              fontFamily: 'Readex Pro',
              color: config.own === kind ? WHITE : theme.primaryText,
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
