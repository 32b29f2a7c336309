/*
 * Adds nothing to NorvuModel, as the page has no state of its own.
 */
import { NorvuModel } from '../../../norvu/model';

export class ContainerRecordModel extends NorvuModel {}
