import { pushNamed } from '../../norvu/nav/nav_helpers';
import type { RouteName } from '../../norvu/nav/route_names';
import { ImportExportTabs, type TabSide } from '../page_parts';

/** The IMPORT and EXPORT buttons of a form or an assignment page, each pushing its route. */
export interface KindSwitchConfig {
  readonly importRoute: RouteName;
  readonly exportRoute: RouteName;
  readonly importColor: string;
  readonly exportColor: string;
  /** The page's own side, drawn in the strong colour with a white label. */
  readonly own: TabSide;
}

/** IMPORT and EXPORT side by side, each opening its form without parameters. */
export function KindSwitch({ config, testID }: { config: KindSwitchConfig; testID: string }) {
  return (
    <ImportExportTabs
      testID={testID}
      importColor={config.importColor}
      exportColor={config.exportColor}
      own={config.own}
      onImport={() => pushNamed(config.importRoute)}
      onExport={() => pushNamed(config.exportRoute)}
    />
  );
}
