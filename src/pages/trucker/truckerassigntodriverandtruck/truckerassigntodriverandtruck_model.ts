/*
 * Describes, as data, the page that puts a truck and a driver on a container, and pairs it with a
 * model class. Each choice names the list request that fills it, the field its value is sent as,
 * and the words used when it is missing. One 'ConfirmRequestTrucker' request carries both choices
 * after a confirmation.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { answerLine, routeNumberLine } from '../../../workspace/container_action';
import { truckerDrawerConfig } from '../../../workspace/drawers';
import {
  ListAssignmentModel,
  type ChoiceList,
  type ListAssignmentMember,
} from '../../../workspace/list_assignment';

/** The company's trucks or drivers; both lists name each one under "Trucker". */
function companyList(requestType: string): ChoiceList {
  // The path picks "Trucker" from each element, so [{ Trucker: 'LAG-123-XY' }, { plate: 'unnamed'
  // }] offers 'LAG-123-XY' alone. The list request carries the company name as its "teu".
  return { requestType, companyNameAsTeu: true, optionsPath: '$[:].Trucker' };
}

/** The trucking company puts one of its trucks and drivers on an accepted container, and stays. */
export const TRUCKERASSIGNTODRIVERANDTRUCK: ListAssignmentMember = {
  testID: 'truckerassigntodriverandtruck',
  ownRoute: 'Truckerassigntodriverandtruck',
  exportTab: { kind: 'pushWithContainer', route: 'FreightExportAssign' },
  // Reads the user on each call, so a drawer built after a change of user is not left with the
  // earlier one.
  drawer: () => truckerDrawerConfig('Truckerassigntodriverandtruck', currentUserData()),
  card: {
    heightFraction: 0.25,
    lines: [
      routeNumberLine('Container No: '),
      answerLine('containerType', 'Container Type: '),
      answerLine('shipliner', 'Ship-Liner:  '),
      answerLine('teu', 'TEU: '),
      answerLine('destination', 'Destination of Container: '),
      answerLine('shipperNote', 'Shippers Noter'),
      answerLine('forwarderNote', 'Freight Forwarders Note'),
    ],
  },
  requestType: 'ConfirmRequestTrucker',
  choicesHeading: 'Assign Container to a Driver & a Truck',
  choices: [
    {
      id: 'truck',
      list: companyList('TruclList'),
      hint: 'Please select a Truck',
      sentAs: 'flow',
      missingName: 'a truck',
      noOptionsText: 'No truck is listed.',
    },
    {
      id: 'driver',
      list: companyList('DriverList'),
      hint: 'Please select a Driver',
      sentAs: 'assignee',
      missingName: 'a driver',
      noOptionsText: 'No driver is listed.',
    },
  ],
  buttonText: 'Submit',
  confirm: {
    title: 'Assign Truck and Driver',
    message: 'Are you Sure you want to Assign to this Trucker?',
    confirmText: 'Confirm Pls Accept',
  },
  result: { kind: 'fixed', text: 'Status' },
  end: { kind: 'stay' },
};

/**
 * Adds nothing to ListAssignmentModel; what is particular to this page is in the constant above.
 */
export class TruckerassigntodriverandtruckModel extends ListAssignmentModel {}
