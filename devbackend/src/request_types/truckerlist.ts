import { activeCompaniesOfType } from '../domain/companies';
import type { RequestType } from '../server/handler_types';

// The assign-to-trucker page's choices; the one it picks comes back as the flow of
// "ConfirmRequestFreight".
export const truckerlist: RequestType = {
  name: 'Truckerlist',
  handle(_body, { db }) {
    return {
      body: activeCompaniesOfType(db, 'Trucker').map((company) => ({ Trucker: company.coyname })),
    };
  },
};
