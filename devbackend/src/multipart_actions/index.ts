import type { MultipartAction } from '../handler_types';
import { addcontainerrecords } from './addcontainerrecords';

// Every multipart action this backend answers; add a file and list it here.
export const multipartActions: readonly MultipartAction[] = [addcontainerrecords];
