/*
 * Sets up the shared company profile page for the terminal operator, with its drawer, rows,
 * picture and two links to record lists; the model class is made from the same object.
 */
import { terminalDrawerConfig } from '../../../workspace/drawers';
import { companyRows, profilePageModel, type ProfileMember } from '../../../workspace/profile_page';

export const TERMINAL_OP_PROFILE: ProfileMember = {
  route: 'TerminalOpProfile',
  // The user comes in as a parameter, so nothing is read from the session when the module loads.
  drawer: (user) => terminalDrawerConfig('TerminalOpProfile', user),
  rows: companyRows('tin'),
  avatar: 'logo',
  updateImageLabel: 'Update Image',
  links: [
    { id: 'viewDocuments', label: 'View  Documents', route: 'DocumentRecordTO' },
    { id: 'viewPersonnel', label: 'View Personnel', route: 'PersonnelRecordTO' },
  ],
  editProfileLabel: 'Edit Profile',
  imageUpdateReport: { kind: 'answer' },
};

export class TerminalOpProfileModel extends profilePageModel(TERMINAL_OP_PROFILE) {}
