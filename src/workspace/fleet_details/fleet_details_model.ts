import { currentUserData } from '../../auth/custom_auth/auth_util';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { KeptValue, NorvuModel } from '../../norvu/model';
import { jsonText } from '../../norvu/norvu_util';
import { sendFleetDetails } from './fleet_details_request';
import type { FieldSource, FleetDetailsConfig } from './fleet_details_types';

/**
 * The model of a fleet details page: the route's key, the answers the fields read (each kept
 * once) and the company name as the page opened.
 */
export class FleetDetailsModel extends NorvuModel {
  readonly config: FleetDetailsConfig;
  /** The route's record key; absent when the route came without it. */
  readonly recordKey: string | undefined;
  private companyName = '';
  private firstAnswer: ApiCallResponse | undefined;
  /** The page-load answer; the fields that read it follow it on their own. */
  readonly keptPageLoad = new KeptValue<ApiCallResponse>();

  constructor(config: FleetDetailsConfig, recordKey: string | undefined) {
    super();
    this.config = config;
    this.recordKey = recordKey;
  }

  override initState(): void {
    this.companyName = currentUserData()?.coyname ?? '';
  }

  sendDetails(): Promise<ApiCallResponse> {
    return sendFleetDetails(this.config.flow, this.recordKey);
  }

  /** The page-load request: its answer is kept, and the fields that read it are told. */
  async loadDetails(): Promise<void> {
    this.keptPageLoad.set(await this.sendDetails());
  }

  /** Keeps the first build answer that reaches the body; later ones change no field. */
  keepFirstAnswer(answer: ApiCallResponse): void {
    this.firstAnswer ??= answer;
  }

  /** A field's text from what it reads. */
  fieldText(source: FieldSource): string {
    switch (source.kind) {
      case 'firstAnswer':
        return jsonText(this.firstAnswer?.jsonBody, source.path);
      case 'pageLoad': {
        const answer = this.keptPageLoad.value;
        return answer === undefined ? '' : jsonText(answer.jsonBody, source.path);
      }
      case 'companyName':
        return this.companyName;
    }
  }
}

/** The model class of one details page: the family's model over its configuration. */
export function fleetDetailsModel(
  config: FleetDetailsConfig,
): new (recordKey: string | undefined) => FleetDetailsModel {
  return class extends FleetDetailsModel {
    constructor(recordKey: string | undefined) {
      super(config, recordKey);
    }
  };
}
