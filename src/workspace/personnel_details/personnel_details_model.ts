import { LoginCall } from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { NorvuModel } from '../../norvu/model';
import type { PersonnelDetailsConfig } from './personnel_details_types';

/** The model of a personnel details page: the route's e-mail and the answer the fields keep. */
export class PersonnelDetailsModel extends NorvuModel {
  readonly config: PersonnelDetailsConfig;
  /** The person's e-mail address; absent when the route came without it. */
  readonly driversid: string | undefined;
  private fieldsAnswer: ApiCallResponse | undefined;

  constructor(config: PersonnelDetailsConfig, driversid: string | undefined) {
    super();
    this.config = config;
    this.driversid = driversid;
  }

  /** "personnnelDetails" for the route's person; an absent e-mail goes as "null". */
  sendDetails(): Promise<ApiCallResponse> {
    return LoginCall.call('personnnelDetails', { teu: this.driversid ?? null });
  }

  /**
   * What the fields show beside `latest`: the first successful answer, kept for good once it
   * has come, so that a failed first answer does not leave "null" in them for the page's life;
   * until then the latest answer.
   */
  fieldsFrom(latest: ApiCallResponse): ApiCallResponse {
    if (this.fieldsAnswer === undefined && isSuccessful(latest)) this.fieldsAnswer = latest;
    return this.fieldsAnswer ?? latest;
  }
}

/** The model class of one details page: the family's model over its configuration. */
export function personnelDetailsModel(
  config: PersonnelDetailsConfig,
): new (driversid: string | undefined) => PersonnelDetailsModel {
  return class extends PersonnelDetailsModel {
    constructor(driversid: string | undefined) {
      super(config, driversid);
    }
  };
}
