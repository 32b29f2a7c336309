export { fleetListConfig, fleetListModel, type FleetListPage } from './fleet_lists';
