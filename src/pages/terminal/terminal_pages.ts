// The terminal operator's pages: one chunk of the web build, loaded when the first of them is opened.
export { DocumentRecordTOWidget } from './document_record_t_o/document_record_t_o_widget';
export { PersonnelDetailsTOWidget } from './personnel_details_t_o/personnel_details_t_o_widget';
export { PersonnelRecordTOWidget } from './personnel_record_t_o/personnel_record_t_o_widget';
export { SupportTerminalOPWidget } from './support_terminal_o_p/support_terminal_o_p_widget';
export { TOAssignedUpdateWidget } from './t_o_assigned_update/t_o_assigned_update_widget';
export { TOContainerdetailsWidget } from './t_o_containerdetails/t_o_containerdetails_widget';
export { TerminaOpAssignedImportWidget } from './termina_op_assigned_import/termina_op_assigned_import_widget';
export { TerminalOpAssignedExportWidget } from './terminal_op_assigned_export/terminal_op_assigned_export_widget';
export { TerminalOpProfileWidget } from './terminal_op_profile/terminal_op_profile_widget';
export { TerminalOperatorHomeWidget } from './terminal_operator_home/terminal_operator_home_widget';
export { TerminalOperatorRecievedExportWidget } from './terminal_operator_recieved_export/terminal_operator_recieved_export_widget';
export { TerminalOperatorRecievedImportWidget } from './terminal_operator_recieved_import/terminal_operator_recieved_import_widget';
export { TerminalOpratorDBWidget } from './terminal_oprator_d_b/terminal_oprator_d_b_widget';
export { TerminaloperatorassigndexportWidget } from './terminaloperatorassigndexport/terminaloperatorassigndexport_widget';
export { TerminaloperatorassignedinportWidget } from './terminaloperatorassignedinport/terminaloperatorassignedinport_widget';
