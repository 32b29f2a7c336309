import type { DriverView, TruckRow } from './fleet';

/** Builds a stored file's address on this server. */
export type LinkTo = (path: string) => string;

// The pages load files by address, so a stored path goes out as a link; none stays "".
export function fileLink(path: string | undefined, linkTo: LinkTo): string {
  return path === undefined || path === '' ? '' : linkTo(path);
}

/** The truck as the lists and the container cards read it; empty texts for no truck. */
export function truckRecord(truck: TruckRow | undefined, linkTo: LinkTo): Record<string, string> {
  return {
    TruckName: truck?.truck_name ?? '',
    registration_number: truck?.registration_number ?? '',
    make: truck?.make ?? '',
    model: truck?.model ?? '',
    year: truck?.year ?? '',
    color: truck?.color ?? '',
    capacity: truck?.capacity ?? '',
    chasis: truck?.chassis ?? '',
    image: fileLink(truck?.image, linkTo),
  };
}

/** The truck details page's record: every picture a registration kept, beside "image". */
export function truckDetails(truck: TruckRow, linkTo: LinkTo): Record<string, string> {
  return {
    ...truckRecord(truck, linkTo),
    backimage: fileLink(truck.back_image, linkTo),
    licenceimage: fileLink(truck.licence_image, linkTo),
    ownershipimage: fileLink(truck.ownership_image, linkTo),
    hackneyimage: fileLink(truck.hackney_image, linkTo),
  };
}

export function driverRecord(
  driver: DriverView | undefined,
  linkTo: LinkTo,
): Record<string, string> {
  return {
    name: driver?.name ?? '',
    DriversID: driver?.id ?? '',
    email: driver?.email ?? '',
    phone: driver?.phone ?? '',
    company_name: driver?.company_name ?? '',
    license_number: driver?.license_number ?? '',
    image: fileLink(driver?.image, linkTo),
  };
}
