import { TEU_RECORD_COLUMNS, shipperBreakdownModel } from '../../../workspace/container_list';

/** The shipper's containers awaiting a freight forwarder, each opening its details. */
export class ContainerawaitingfreightassignmentModel extends shipperBreakdownModel({
  route: 'Containerawaitingfreightassignment',
  flow: 'Import',
  teu: 'AwaitingFreight',
  search: false,
  columns: TEU_RECORD_COLUMNS,
}) {}
