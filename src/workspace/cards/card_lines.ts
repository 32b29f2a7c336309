import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { jsonText } from '../../norvu/norvu_util';

/** One text line of a card: its label (blanks as the backend-era texts have them) and path. */
export interface CardLine {
  readonly id: string;
  readonly label: string;
  readonly path: string;
}

export const TRUCK_CARD_TITLE = 'Truck  Details';

export const TRUCK_CARD_LINES: readonly CardLine[] = [
  { id: 'truckName', label: 'Truck Name: ', path: '$.TruckName' },
  { id: 'registrationNo', label: 'Registration No: ', path: '$.registration_number' },
  { id: 'make', label: 'Truck Make: ', path: '$.make' },
  { id: 'model', label: 'Truck Model: ', path: '$.model' },
  { id: 'color', label: 'Truck Color: ', path: '$.color' },
  { id: 'chassisNo', label: 'Chassis No: ', path: '$[:].chasis' },
];

export const DRIVER_CARD_TITLE = "Driver's Details";

export const DRIVER_CARD_LINES: readonly CardLine[] = [
  { id: 'name', label: "Driver's Name:  ", path: '$.name' },
  { id: 'email', label: 'Email: ', path: '$.email' },
  { id: 'phone', label: 'Phone:  ', path: '$.phone' },
  { id: 'company', label: 'Trucking Company  ', path: '$.company_name' },
  { id: 'licenseNo', label: 'Drivers license No:  ', path: '$.license_number' },
];

export const CARD_IMAGE_PATH = '$.image';

/** Each line's label and the text form of its value in the answer's body ("null" for none). */
export function cardLineTexts(
  lines: readonly CardLine[],
  answer: ApiCallResponse,
): { id: string; text: string }[] {
  return lines.map(({ id, label, path }) => ({
    id,
    text: label + jsonText(answer.jsonBody, path),
  }));
}
