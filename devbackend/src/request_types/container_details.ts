/*
 * Answers one container's details by reading the account key as a container number. A number
 * without a record ends in a 404 before any details are built.
 */
import { containerDetails, findContainer } from '../domain/containers';
import { accountKey, message, type RequestType } from '../server/handler_types';

// Keyed by the container number in the id keys.
export const containerDetailsRequest: RequestType = {
  name: 'ContainerDetails',
  handle(body, { db }) {
    const container = findContainer(db, accountKey(body));
    if (!container) return message('Error', 'No container record with this number', 404);
    return { body: containerDetails(container) };
  },
};
