/*
 * Gives the personnel details page its model, bound to one member key.
 */
import { PERSONNEL_DETAILS, personnelDetailsModel } from '../../../workspace/personnel_details';

export class PersonnelDetailsShipperModel extends personnelDetailsModel(
  PERSONNEL_DETAILS.PersonnelDetailsShipper,
) {}
