import type { RequestType } from '../server/handler_types';
import { documentRecordRequest, personelRecord } from './account_records';
import { assignFreight } from './assign_freight';
import { confirmRequestFreight } from './confirm_request_freight';
import { confirmRequestTrucker } from './confirm_request_trucker';
import { containerCountFreight } from './container_count_freight';
import { containerCountShipper } from './container_count_shipper';
import { containerCountTO } from './container_count_to';
import { containerDetailsRequest } from './container_details';
import { containerrecordTrucker } from './container_record_trucker';
import { containerassign, containerRecordlist } from './container_recordlist';
import { contbreakdown, containerRecords } from './container_records';
import { deletePersonnel } from './delete_personnel';
import { driverList } from './driver_list';
import { driversdetails } from './driversdetails';
import { freightContainerDetails } from './freight_container_details';
import { freightList } from './freight_list';
import { login } from './login';
import { passordreset } from './passordreset';
import { payment } from './payment';
import { personnnelDetails } from './personnel_details';
import { searchrecord } from './searchrecord';
import { shiplinelist } from './shiplinelist';
import { containerrecordSL, shiplineContainerDetails, shiplinerecords } from './shipping_line';
import { terminalopnewimport, toContainerRecords } from './terminal_lists';
import { transactionHistory } from './transaction_history';
import { truckContainerDetails } from './truck_container_details';
import { truckerlist } from './truckerlist';
import { truckrecord } from './truckrecord';
import { truclList } from './trucl_list';
import { verifytransaction } from './verifytransaction';

// Every request type this backend answers; add a file and list it here.
export const requestTypes: readonly RequestType[] = [
  login,
  passordreset,
  containerCountShipper,
  shiplinelist,
  containerRecords,
  contbreakdown,
  searchrecord,
  containerDetailsRequest,
  driversdetails,
  freightList,
  containerRecordlist,
  containerassign,
  assignFreight,
  freightContainerDetails,
  containerCountFreight,
  confirmRequestFreight,
  truckerlist,
  containerrecordTrucker,
  truckContainerDetails,
  confirmRequestTrucker,
  truclList,
  driverList,
  truckrecord,
  documentRecordRequest,
  personelRecord,
  personnnelDetails,
  deletePersonnel,
  transactionHistory,
  payment,
  verifytransaction,
  containerCountTO,
  terminalopnewimport,
  toContainerRecords,
  containerrecordSL,
  shiplinerecords,
  shiplineContainerDetails,
];
