export { AnswerBackdrop } from './answer_backdrop';
export { AnswerPicture } from './answer_picture';
export {
  CardImage,
  CardTitle,
  DetailsHeading,
  lineText,
  LineText,
  lineWithId,
  type DetailLine,
} from './detail_text';
export { EntryBackground, GREEN_BACKGROUND, LOGIN_BACKGROUND } from './entry_background';
export { failureTexts } from './failure_texts';
export { outlinedFieldLook, type OutlinedFieldLook } from './field_look';
export { filledButtonOptions, WORKSPACE_GREEN } from './filled_button';
export { ImportExportTabs, type ImportExportTabsProps, type TabSide } from './import_export_tabs';
export { PageBackdrop } from './page_backdrop';
export { ReadOnlyFieldColumn, type ReadOnlyFieldLine } from './read_only_field_column';
export type { PageHooks } from './page_hooks';
export { SectionSpinner, Spinner, WaitingPage } from './spinners';
export { routeTestID } from './route_test_id';
