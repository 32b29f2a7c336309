import type { DrawerConfig } from '../drawers';
import type { ContainerPageHead } from '../container_action';
import type { ChoiceConfig } from '../list_assignment';

/** An early accept-and-assign form: the live card and trucker list; its buttons send nothing. */
export interface EarlyAssignMember extends ContainerPageHead {
  readonly trucker: ChoiceConfig;
}

/** A drop-down of fixed options: each shown under its label, or as itself without labels. */
export interface FixedChoice {
  /** Names the choice in the model and in the test ids. */
  readonly id: string;
  readonly options: readonly string[];
  readonly labels?: readonly string[];
}

/** A mock-up of the accept-and-assign form: no data, and every button only prints. */
export interface MockupAssignMember {
  /** Prefix of the page's test ids. */
  readonly testID: string;
  /** The page's drawer, read afresh at each build. */
  readonly drawer: () => DrawerConfig;
  readonly choices: readonly FixedChoice[];
}

/** A placeholder form of a container number and a note; every button only prints. */
export interface NumberNoteMember {
  readonly testID: string;
  readonly drawer: () => DrawerConfig;
}
