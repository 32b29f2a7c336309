/*
 * Answers a company's wallet transactions as table rows, renaming the stored columns to the keys
 * that the page reads and turning kobo into naira text.
 */
import { findCompany } from '../domain/companies';
import { accountKey, message, type RequestType } from '../server/handler_types';
import { nairaText, transactionsOf } from '../domain/wallet';

// Newest first; amounts in naira as plain digits, as the table shows them unchanged.
export const transactionHistory: RequestType = {
  name: 'TransactionHistory',
  handle(body, { db }) {
    const company = findCompany(db, accountKey(body));
    if (!company) return message('Error', 'No company is registered with this ID', 404);
    // The order is the one transactionsOf gives. The body is a bare array, whereas the refusal
    // above is an object.
    return {
      body: transactionsOf(db, company.id).map((entry) => ({
        TransactionType: entry.kind,
        TransactionDate: entry.created_at,
        TransactionAmount: nairaText(entry.amount_kobo),
        Description: entry.description,
        TransactionRef: entry.reference,
      })),
    };
  },
};
