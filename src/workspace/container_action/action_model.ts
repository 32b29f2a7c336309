import { NorvuModel } from '../../norvu/model';

/** The model of the decision and assignment pages: the note, kept across redraws. */
export class ContainerActionModel extends NorvuModel {
  note = '';

  setNote(text: string): void {
    this.note = text;
  }
}
