export { AddPersonelModel } from './add_personel_model';
export { personnelPostParams, type PersonnelField, type PersonnelForm } from './add_personel_post';
export { AddPersonelWidget, PERSONNEL_FIELDS, TITLE_OPTIONS } from './add_personel_widget';
export { showAddPersonnelDialog } from './show_add_personnel_dialog';
