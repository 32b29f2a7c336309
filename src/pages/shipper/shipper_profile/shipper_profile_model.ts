/*
 * Describes the shipper's profile page as data and derives the page's model class from that same
 * description. Rows, picture field, labels and link targets are set here, while the shared profile
 * code does the work.
 */
import { shipperDrawerConfig } from '../../../workspace/drawers';
import { companyRows, profilePageModel, type ProfileMember } from '../../../workspace/profile_page';

// The shipper's NIN row shows the company name, and its picture is the record's profile image.
export const SHIPPER_PROFILE: ProfileMember = {
  route: 'ShipperProfile',
  // A function, so the drawer is built from the user passed in at the call, not from whoever is
  // signed in when the module loads.
  drawer: (user) => shipperDrawerConfig('ShipperProfile', user),
  rows: companyRows('coyname'),
  avatar: 'profileImage',
  updateImageLabel: 'Update image',
  links: [
    { id: 'viewDocuments', label: 'View  Document', route: 'DocumentRecord' },
    { id: 'viewPersonnel', label: 'View Personnel', route: 'PersonnelRecord' },
    {
      id: 'initiateTransaction',
      label: 'Initiate Transaction',
      route: 'TransactionRecordsShipper',
    },
  ],
  editProfileLabel: 'Click to edit',
  imageUpdateReport: { kind: 'answer' },
};

/**
 * profilePageModel runs while this module loads, so SHIPPER_PROFILE must stay declared above this
 * class.
 */
export class ShipperProfileModel extends profilePageModel(SHIPPER_PROFILE) {}
