import type { MultipartAction } from '../handler_types';

// Every multipart action this backend answers; add a file and list it here.
export const multipartActions: readonly MultipartAction[] = [];
