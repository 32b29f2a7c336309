/*
 * Describes the shipping line's profile for the shared profile page: its drawer, company rows,
 * logo, the links to its two record lists and the image update report. The model class is built
 * from this same object, so the widget needs to pass only the model.
 */
import { shiplineDrawerConfig } from '../../../workspace/drawers';
import { companyRows, profilePageModel, type ProfileMember } from '../../../workspace/profile_page';

// Only the status code tells a successful update: it shows no dialog.
export const SHIPLINER_PROFILE: ProfileMember = {
  route: 'ShiplinerProfile',
  drawer: (user) => shiplineDrawerConfig('ShiplinerProfile', user),
  rows: companyRows('tin'),
  avatar: 'logo',
  updateImageLabel: 'Update Image',
  links: [
    { id: 'viewDocuments', label: 'Document Records', route: 'DocumentRecordShipliner' },
    { id: 'viewPersonnel', label: 'Personnel Record', route: 'PersonnelRecordShipliner' },
  ],
  editProfileLabel: 'Edit Profile ',
  imageUpdateReport: { kind: 'none' },
};

export class ShiplinerProfileModel extends profilePageModel(SHIPLINER_PROFILE) {}
