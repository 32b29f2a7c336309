import type { DrawerConfig } from '../drawers';
import type { MockupAssignMember } from './early_form_types';

/**
 * The trucking company's mock-up: two size drop-downs, the first keeping "Option 1" or "1" for
 * "20 FT" or "40 FT", the second the shown text.
 */
export function truckerMockup(testID: string, drawer: () => DrawerConfig): MockupAssignMember {
  return {
    testID,
    drawer,
    choices: [
      { id: 'size', options: ['Option 1', '1'], labels: ['20 FT', '40 FT'] },
      { id: 'secondSize', options: ['20 FT', '40 FT'] },
    ],
  };
}
