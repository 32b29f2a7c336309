export { CountDashboard, type CountDashboardProps } from './count_dashboard';
export { CountDashboardModel, sendCountRequest } from './count_dashboard_model';
export { countText, idRowText } from './count_reading';
export { CountPanel, CountRowView, DashboardHeading } from './count_rows';
export {
  countAt,
  readCount,
  recordCount,
  type AnswerReader,
  type CountFetch,
  type CountRow,
  type CountSource,
  type DashboardConfig,
  type IdRowValue,
} from './dashboard_types';
