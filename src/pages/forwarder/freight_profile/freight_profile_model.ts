/*
 * Declares the forwarder's profile page as data and builds its page model from that.
 * profilePageModel receives the constant while the class is being defined, so the constant has to
 * stay above the class.
 */
import { forwarderDrawerConfig } from '../../../workspace/drawers';
import {
  companyRows,
  IMAGE_UPDATED,
  profilePageModel,
  type ProfileMember,
} from '../../../workspace/profile_page';

// Neither licence number is in the record: both rows show the company name.
export const FREIGHT_PROFILE: ProfileMember = {
  route: 'FreightProfile',
  // The user comes in as an argument, so this configuration does not read the session itself.
  drawer: (user) => forwarderDrawerConfig('FreightProfile', user),
  rows: [
    ...companyRows('tin'),
    { label: 'CRFFN Registration Number', field: 'coyname' },
    { label: 'Custom License Number', field: 'coyname' },
  ],
  avatar: 'logo',
  updateImageLabel: 'Update Image',
  links: [
    { id: 'viewDocuments', label: 'View Documents', route: 'DocumentRecordFreight' },
    { id: 'viewPersonnel', label: 'View Personnel', route: 'PersonnelRecordFreight' },
  ],
  editProfileLabel: 'Click to edit',
  imageUpdateReport: { kind: 'fixed', texts: IMAGE_UPDATED },
};

export class FreightProfileModel extends profilePageModel(FREIGHT_PROFILE) {}
