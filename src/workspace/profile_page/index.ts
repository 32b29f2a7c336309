export {
  imageUpdatedDialog,
  imageUpdateFailedDialog,
  profileImageParams,
} from './image_update';
export { ProfilePage } from './profile_page';
export { ProfilePageModel, profilePageModel } from './profile_page_model';
export {
  companyRows,
  IMAGE_UPDATE_ERROR_TITLE,
  IMAGE_UPDATED,
  UPDATE_LABEL,
  UPDATE_PASSWORD_LABEL,
} from './profile_texts';
export type {
  ImageUpdateReport,
  ProfileLink,
  ProfileMember,
  ProfileRoute,
  ProfileRow,
} from './profile_types';
