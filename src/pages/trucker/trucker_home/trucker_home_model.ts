/*
 * Gives the trucking home page a model class that adds nothing to NorvuModel.
 */
import { NorvuModel } from '../../../norvu/model';

export class TruckerHomeModel extends NorvuModel {}
