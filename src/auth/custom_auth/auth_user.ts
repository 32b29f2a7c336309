import type { UserStruct } from '../../backend/schema/structs/user_struct';

/** One sign-in event: whether it counts as signed in, the user id and the company's record. */
export class QuaymarkAuthUser {
  readonly loggedIn: boolean;
  readonly uid?: string;
  readonly userData?: UserStruct;

  constructor(fields: { loggedIn: boolean; uid?: string; userData?: UserStruct }) {
    this.loggedIn = fields.loggedIn;
    this.uid = fields.uid;
    this.userData = fields.userData;
    Object.freeze(this);
  }
}
