import { ContainerActionModel } from '../container_action';

/** The typed container number and note of a placeholder form; nothing reads them. */
export class NumberNoteModel extends ContainerActionModel {
  containerNumber = '';

  setContainerNumber(text: string): void {
    this.containerNumber = text;
  }
}
