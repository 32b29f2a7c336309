import { usePageModel } from '../../../norvu/model';
import { DecisionPage } from '../../../workspace/decision';
import {
  SHIPLINERECIEVECONTAINER,
  ShiplinerecievecontainerModel,
} from './shiplinerecievecontainer_model';

/** The shipping line receives or refuses one returned empty container, with a note. */
export function ShiplinerecievecontainerWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new ShiplinerecievecontainerModel());
  return <DecisionPage member={SHIPLINERECIEVECONTAINER} page={page} containerno={containerno} />;
}
