import { driversOf, trucksOf } from '../domain/fleet';
import { driverRecord, truckRecord } from '../domain/fleet_records';
import {
  accountKey,
  type HandlerContext,
  message,
  present,
  type RequestType,
} from '../server/handler_types';
import { trucking } from '../domain/handling_roles';
import { findTrucker } from '../domain/truckers';

type FleetList = (ctx: HandlerContext, truckerId: string) => Record<string, string>[];

const lists: Readonly<Record<string, FleetList>> = {
  Truck: ({ db, linkTo }, truckerId) =>
    trucksOf(db, truckerId).map((truck) => truckRecord(truck, linkTo)),
  Driver: ({ db, linkTo }, truckerId) =>
    driversOf(db, truckerId).map((driver) => driverRecord(driver, linkTo)),
};

// The truck list keys the company by its name, the driver list by its record id. The details
// pages they open name no company, so these lists name it for them.
export const truckrecord: RequestType = {
  name: 'Truckrecord',
  handle(body, ctx) {
    const flow = present(body.flow) ?? '';
    const list = Object.hasOwn(lists, flow) ? lists[flow] : undefined;
    if (!list) return message('Error', `Unknown flow: ${flow}`, 400);
    const company = findTrucker(ctx.db, accountKey(body));
    if (!company) {
      return message('Error', `No ${trucking.title} is registered with this ID or name`, 404);
    }
    ctx.lastNamed.note(company);
    return { body: list(ctx, company.id) };
  },
};
