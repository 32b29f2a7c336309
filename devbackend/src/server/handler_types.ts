import type { Db } from '../store/db';
import type { LastNamed } from '../domain/last_named';
import type { SignInGuard } from './sign_in_guard';
import type { UploadStore } from '../store/uploads';
import type { Fields, MultipartForm } from '../shared_types';

export interface HandlerContext {
  db: Db;
  uploads: UploadStore;
  /** Absolute link on this server for a path such as "/uploads/x.pdf". */
  linkTo(path: string): string;
  /** For the requests that name no company. */
  lastNamed: LastNamed;
  /** Failed sign-ins by e-mail, which slow down the next ones. */
  signIns: SignInGuard;
}

export interface HandlerResult {
  status?: number;
  body: unknown;
}

export interface RequestType {
  /** The "requesttype" value it answers, exactly as the app sends it. */
  name: string;
  handle(body: Fields, ctx: HandlerContext): HandlerResult | Promise<HandlerResult>;
}

export interface MultipartAction {
  /** The "ApiCall" value it answers, exactly as the app sends it. */
  name: string;
  handle(form: MultipartForm, ctx: HandlerContext): HandlerResult | Promise<HandlerResult>;
}

/** The app sends texts only; anything else is taken in its text form. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

/** The app sends the four letters "null" for a value it does not have. */
export function present(value: string | undefined): string | undefined {
  return value === undefined || value === 'null' ? undefined : value;
}

/** A field as sent, without the blanks around it; "null" (the app had no value) reads as "". */
export function fieldText(fields: Fields, name: string): string {
  return (present(fields[name]) ?? '').trim();
}

export function message(status: string, text: string, httpStatus = 200): HandlerResult {
  return { status: httpStatus, body: { status, message: text } };
}

/** A refusal: a 4xx the app reads as "Failed" with the reason, so a form keeps what was typed. */
export function failed(text: string, httpStatus = 422): HandlerResult {
  return message('Failed', text, httpStatus);
}

/** The id keys "ShipLinerID" and "Shiplineid" carry the same text; "" when the app had none. */
export function accountKey(body: Fields): string {
  return (present(body.ShipLinerID) ?? present(body.Shiplineid) ?? '').trim();
}
