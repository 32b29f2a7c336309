/*
 * Gives the support mock-up its own model class, with all behaviour inherited.
 */
import { SupportMockupModel } from '../../../workspace/support_page';

export class SupportCopyModel extends SupportMockupModel {}
