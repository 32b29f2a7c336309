import type { Migration } from './migration';

// The wallet balance in whole kobo, as every movement already is: naira in a REAL column lose a
// kobo once a balance has fifteen digits or so. The whole naira and the fraction are converted
// apart, since multiplying the whole REAL by 100 can round up to the next kobo.
export const balanceKobo: Migration = {
  name: 'balance_kobo',
  sql: `
    ALTER TABLE companies ADD COLUMN balance_kobo INTEGER NOT NULL DEFAULT 0;
    UPDATE companies SET balance_kobo = CAST(balance AS INTEGER) * 100
      + CAST(ROUND((balance - CAST(balance AS INTEGER)) * 100) AS INTEGER);
    ALTER TABLE companies DROP COLUMN balance;
  `,
};
