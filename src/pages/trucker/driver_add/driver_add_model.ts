/*
 * Describes the driver registration form for the shared fleet form page: the items it lists, the
 * fields it posts and what follows success or failure. The two unions of names tie the items to
 * postFields, so the compiler can catch a misspelt field or slot. The model class adds only those
 * type arguments.
 */
import type { AlertDialogTexts } from '../../../norvu/dialogs';
import { FleetFormModel, type FleetFormMember } from '../../../workspace/fleet_form';

/**
 * Each name is used twice, by a text item and by form.text in postFields.
 */
type DriverText =
  'firstName' | 'lastName' | 'email' | 'phone' | 'nin' | 'licenceNumber' | 'staffNumber';
/**
 * A pick item and a preview item share each slot, which links a chosen picture to its place on the
 * page.
 */
type DriverPicture = 'driver' | 'licence';

export const DRIVER_POST_FAILED: AlertDialogTexts = {
  title: 'Server Error',
  message: 'There was an issue connecting to the server please try again',
};

/**
 * The driver registration form: seven texts and the driver's photo posted as "AddDriver" on the
 * first press; an accepted post opens the driver list. The licence picture is shown but not sent.
 */
export const DRIVER_ADD: FleetFormMember<DriverText, DriverPicture> = {
  testID: 'driverAdd',
  page: 'DriverAdd',
  heading: 'Add Driver',
  backdrop: true,
  items: [
    { kind: 'text', field: 'firstName', label: 'First Name' },
    { kind: 'text', field: 'lastName', label: 'Last Name' },
    { kind: 'text', field: 'email', label: 'Email Address' },
    { kind: 'text', field: 'phone', label: 'Phone No' },
    { kind: 'text', field: 'nin', label: 'NIN' },
    { kind: 'text', field: 'licenceNumber', label: 'Drivers Licens No' },
    { kind: 'text', field: 'staffNumber', label: 'Staff No' },
    { kind: 'preview', slot: 'driver', look: { size: 120, round: true } },
    { kind: 'pick', slot: 'driver', text: 'Upload Drivers Image' },
    { kind: 'pick', slot: 'licence', text: 'Upload Drivers License' },
    { kind: 'preview', slot: 'licence', look: { size: 100, borderWidth: 2 } },
    {
      kind: 'notice',
      centred: false,
      text:
        'Please ensure  that all details entered are correct before submitting as this will be ' +
        "verified )NIN, DRiver's license, no etc)",
    },
  ],
  submitText: 'Submit Drivers Details',
  apiCall: 'AddDriver',
  // The keys are the request's own names and do not follow the form's: the licence number goes out
  // as tin and the staff number as cacregnumber. A text added to items is not posted until it is
  // added here as well.
  postFields: (form) => ({
    firstname: form.text('firstName'),
    lastname: form.text('lastName'),
    coyemail: form.text('email'),
    coyphoneno: form.text('phone'),
    nin: form.text('nin'),
    tin: form.text('licenceNumber'),
    cacregnumber: form.text('staffNumber'),
    logo: form.picture('driver'),
  }),
  end: { kind: 'push', route: 'DriversRecordTruck' },
  failure: DRIVER_POST_FAILED,
};

export class DriverAddModel extends FleetFormModel<DriverText, DriverPicture> {}
