/*
 * Gives the home page a model class of its own that adds nothing to the base.
 */
import { NorvuModel } from '../../../norvu/model';

export class TerminalOperatorHomeModel extends NorvuModel {}
