/*
 * Gives the welcome page a model type of its own, without added state.
 */
import { NorvuModel } from '../../../norvu/model';

export class SplashModel extends NorvuModel {}
