import type { MultipartAction } from '../server/handler_types';
import { addDriver } from './add_driver';
import { addcontainerrecords } from './addcontainerrecords';
import { addtruck } from './addtruck';
import { addtrucks } from './addtrucks';
import {
  newfreightreg,
  newregshipper,
  regshipper,
  shipperRegistrationCopy,
} from './company_registrations';
import { confirmRequestTO } from './confirm_request_to';
import { disputes } from './disputes';
import { documentUpload } from './document_upload';
import { personelUpload } from './personel_upload';
import { profileimageupdate } from './profile_image_update';
import { updatePassword } from './update_password';
import { updateProfile } from './update_profile';

// Every multipart action this backend answers; add a file and list it here.
export const multipartActions: readonly MultipartAction[] = [
  addcontainerrecords,
  addtrucks,
  addtruck,
  addDriver,
  confirmRequestTO,
  newregshipper,
  shipperRegistrationCopy,
  newfreightreg,
  regshipper,
  profileimageupdate,
  updateProfile,
  updatePassword,
  documentUpload,
  personelUpload,
  disputes,
];
