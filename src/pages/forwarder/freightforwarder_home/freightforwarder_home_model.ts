/*
 * An empty page model for the forwarder's home page.
 */
import { NorvuModel } from '../../../norvu/model';

export class FreightforwarderHomeModel extends NorvuModel {}
