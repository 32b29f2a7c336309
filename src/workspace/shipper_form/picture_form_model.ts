import { FormFieldController } from '../../norvu/drop_down';
import { NorvuModel } from '../../norvu/model';
import { NVUploadedFile } from '../../norvu/uploaded_file';

const NO_PICTURE = NVUploadedFile.empty();

/** What a form's post reads of it. */
export interface PictureFormValues<F extends string, S extends string> {
  /** The field's text as typed; its starting text (else "") until something is typed. */
  text(field: F): string;
  /** The slot's picture; the empty uploaded file until one is picked. */
  picture(slot: S): NVUploadedFile;
  /** The drop-down's choice; its starting value (else undefined) until one is made. */
  readonly choice: string | undefined;
}

/** The texts, the one choice and the pictures of a form with picked files; they live as long as the page. */
export class PictureFormModel<F extends string, S extends string>
  extends NorvuModel
  implements PictureFormValues<F, S>
{
  private readonly texts: Partial<Record<F, string>>;
  private readonly pictures: Partial<Record<S, NVUploadedFile>> = {};
  readonly choiceController: FormFieldController<string>;

  constructor(startTexts: Partial<Record<F, string>> = {}, startChoice?: string) {
    super();
    this.texts = { ...startTexts };
    this.choiceController = new FormFieldController<string>(startChoice);
  }

  text(field: F): string {
    return this.texts[field] ?? '';
  }

  setText(field: F, text: string): void {
    this.texts[field] = text;
  }

  picture(slot: S): NVUploadedFile {
    return this.pictures[slot] ?? NO_PICTURE;
  }

  setPicture(slot: S, file: NVUploadedFile): void {
    this.pictures[slot] = file;
  }

  get choice(): string | undefined {
    return this.choiceController.value;
  }

  override dispose(): void {
    this.choiceController.dispose();
  }
}
