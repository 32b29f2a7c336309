/*
 * Gives the subscription page its own model class, adding nothing to the base.
 */
import { NorvuModel } from '../../../norvu/model';

export class SubscriptionModel extends NorvuModel {}
