import type { ChoiceConfig } from './list_assignment_types';

/** The line above the forwarder's choice of a trucking company. */
export const TRUCKER_CHOICES_HEADING = 'Assign Trucker to the container';

/** The forwarder's drop-down of the backend's trucking companies. */
export const TRUCKER_CHOICE: ChoiceConfig = {
  id: 'trucker',
  list: { requestType: 'Truckerlist', optionsPath: '$[:].Trucker' },
  hint: 'Please select...',
  noOptionsText: 'No trucking company is listed.',
};
