/*
 * Describes the older truck form for the shared fleet form page: its items, the fields it posts
 * and what follows success or failure. Pictures are tied together by slot, so a pick button, a
 * preview or picture row and postFields refer to the same picture by one name. The model class
 * adds only the two unions as type arguments.
 */
import {
  FleetFormModel,
  TRUCK_POST_FAILED,
  type FleetFormMember,
} from '../../../workspace/fleet_form';

/**
 * The truck size is not among these names, because it is held as the form's single choice and read
 * through form.choice.
 */
type TruckText = 'registrationNumber' | 'make' | 'model' | 'chassisNumber' | 'year' | 'colour';
/**
 * The first five slots share the scrolling picture row; truck has a round preview of its own.
 */
type TruckPicture = 'licence' | 'ownership' | 'hackney' | 'roadWorthiness' | 'insurance' | 'truck';

/**
 * Shared by the five document buttons to keep them equally wide; the truck image button sets no
 * fraction.
 */
const DOCUMENT_BUTTON_WIDTH = 0.7;

/**
 * The older truck form: six texts, a size and six pictures, posted as "Addtruck" without a
 * confirmation; the page stays after the post. The chassis number and the road worthiness and
 * insurance pictures are kept but not sent.
 */
export const TRUCK_ADD: FleetFormMember<TruckText, TruckPicture> = {
  testID: 'truckAdd',
  page: 'TruckAdd',
  heading: 'Add  Truck',
  backdrop: false,
  items: [
    { kind: 'text', field: 'registrationNumber', label: 'Registration No.' },
    { kind: 'text', field: 'make', label: 'Vehicle make' },
    { kind: 'text', field: 'model', label: 'Vehicle Model' },
    { kind: 'text', field: 'chassisNumber', label: 'Truck Chassis Number' },
    { kind: 'text', field: 'year', label: 'Vehicle Year' },
    { kind: 'text', field: 'colour', label: 'Vehicle Colour' },
    { kind: 'choice', hint: 'Truck Size', options: ['20 FT', '40 FT'], overButton: true },
    {
      kind: 'pick',
      slot: 'licence',
      text: 'Vehicle License',
      widthFraction: DOCUMENT_BUTTON_WIDTH,
    },
    {
      kind: 'pick',
      slot: 'ownership',
      text: 'Proof of ownership',
      widthFraction: DOCUMENT_BUTTON_WIDTH,
    },
    { kind: 'pick', slot: 'hackney', text: 'Hackney Permit', widthFraction: DOCUMENT_BUTTON_WIDTH },
    {
      kind: 'pick',
      slot: 'roadWorthiness',
      text: 'Road  Worthiness',
      widthFraction: DOCUMENT_BUTTON_WIDTH,
    },
    {
      kind: 'pick',
      slot: 'insurance',
      text: 'Vehicle Insurance',
      widthFraction: DOCUMENT_BUTTON_WIDTH,
    },
    { kind: 'subheading', text: 'Uploaded documents' },
    {
      kind: 'pictureRow',
      scrolls: true,
      columns: [
        { slot: 'licence', caption: ' License' },
        { slot: 'ownership', caption: 'Ownership' },
        { slot: 'hackney', caption: 'Hackney Permit' },
        { slot: 'roadWorthiness', caption: 'Road worthiness' },
        { slot: 'insurance', caption: 'Vehicle Insurance' },
      ],
    },
    { kind: 'preview', slot: 'truck', look: { size: 120, round: true } },
    { kind: 'pick', slot: 'truck', text: 'Upload Truck Image' },
  ],
  submitText: 'Submit Truck Details',
  apiCall: 'Addtruck',
  // The keys are the request's own names and do not follow the form's: make goes out as regtype,
  // year as status and the licence picture as tccfile. Choosing "20 FT" sends that text as tin,
  // and with no choice made the key is still present, holding null.
  postFields: (form) => ({
    cacregnumber: form.text('registrationNumber'),
    regtype: form.text('make'),
    sector: form.text('model'),
    status: form.text('year'),
    nin: form.text('colour'),
    tin: form.choice ?? null,
    logo: form.picture('truck'),
    cacfile: form.picture('ownership'),
    tccfile: form.picture('licence'),
    crffndoc: form.picture('hackney'),
  }),
  end: { kind: 'stay' },
  failure: TRUCK_POST_FAILED,
};

export class TruckAddModel extends FleetFormModel<TruckText, TruckPicture> {}
