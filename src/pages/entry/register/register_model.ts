/*
 * An empty page model: it adds no state to NorvuModel.
 */
import { NorvuModel } from '../../../norvu/model';

export class RegisterModel extends NorvuModel {}
