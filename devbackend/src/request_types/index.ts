import type { RequestType } from '../handler_types';
import { login } from './login';
import { passordreset } from './passordreset';

// Every request type this backend answers; add a file and list it here.
export const requestTypes: readonly RequestType[] = [login, passordreset];
