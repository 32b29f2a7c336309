import { message, type RequestType } from '../server/handler_types';
import { lastNamedTerminal, terminalCounts } from '../domain/terminals';

// The dashboard sends no company key: it opens right after the sign-in, which names the operator.
export const containerCountTO: RequestType = {
  name: 'ContainerCountTO',
  handle(_body, ctx) {
    const operator = lastNamedTerminal(ctx);
    if (!operator) return message('Error', 'Sign in as a terminal operator to see its counts', 401);
    return { body: terminalCounts(ctx.db, operator) };
  },
};
