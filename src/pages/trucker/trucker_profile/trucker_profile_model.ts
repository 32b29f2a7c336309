/*
 * Describes the trucking company's profile page as data and derives its model class from that
 * description. The shared company rows come first, followed by the port of operation.
 */
import { truckerDrawerConfig } from '../../../workspace/drawers';
import {
  companyRows,
  IMAGE_UPDATED,
  profilePageModel,
  type ProfileMember,
} from '../../../workspace/profile_page';

export const TRUCKER_PROFILE: ProfileMember = {
  route: 'TruckerProfile',
  // Takes the user as an argument, so the caller decides whose drawer is built.
  drawer: (user) => truckerDrawerConfig('TruckerProfile', user),
  rows: [...companyRows('tin'), { label: 'PORT OF OPERATION', field: 'otheraddys' }],
  avatar: 'logo',
  updateImageLabel: 'Update Image',
  links: [
    { id: 'viewDocuments', label: 'View  Documents', route: 'DocumentRecordTrucker' },
    { id: 'viewPersonnel', label: 'View Personnel', route: 'PersonnelRecordTruck' },
    { id: 'viewTrucks', label: 'View Trucks', route: 'TruckRecords' },
    { id: 'viewDrivers', label: 'View Drivers', route: 'DriversRecordTruck' },
  ],
  editProfileLabel: 'Click to edit',
  // The answer's own words where it gives them.
  imageUpdateReport: { kind: 'answerOrFixed', texts: IMAGE_UPDATED },
};

/**
 * The base class is made from TRUCKER_PROFILE while the module loads, so the constant must stay
 * declared above.
 */
export class TruckerProfileModel extends profilePageModel(TRUCKER_PROFILE) {}
