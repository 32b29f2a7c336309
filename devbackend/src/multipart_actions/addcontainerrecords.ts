/*
 * Takes a posted clearance form, checks it field by field, stores the optional bill of lading and
 * then, in one transaction, debits the shipper's wallet and inserts the container record. The
 * number and the balance are checked twice: early, to refuse before a file is written, and again
 * inside the transaction, where the answer counts. The file lies outside the transaction, so it is
 * removed by hand when the record is refused.
 */
import { findCompany } from '../domain/companies';
import { containerTypes, findContainer, isContainerType } from '../domain/containers';
import { formatReasons, isContainerNumber } from '../domain/formats';
import { failed, fieldText, message, type MultipartAction } from '../server/handler_types';
import { balanceKobo, nairaLabel, nairaText, postTransaction } from '../domain/wallet';

// A clearance form's post: one container record, charged to the shipper's wallet per container.
export const addcontainerrecords: MultipartAction = {
  name: 'Addcontainerrecords',
  async handle({ fields, files }, { db, uploads }) {
    const shipper = findCompany(db, fieldText(fields, 'Shipliner'));
    if (!shipper || shipper.regtype !== 'Shipper') {
      return message('Failed', 'No shipper is registered with this ID', 404);
    }
    // The form reuses general field names: "lastname" holds the record kind, "cacregnumber" the
    // container number, "regtype" the container type and "tin" the quantity.
    const kind = fieldText(fields, 'lastname');
    if (kind !== 'Import' && kind !== 'Export') {
      return message('Failed', 'The record kind must be Import or Export', 400);
    }
    // Kept in capitals, as container numbers are painted and looked up.
    const containerno = fieldText(fields, 'cacregnumber').toUpperCase();
    if (containerno === '') return failed('Please enter the container number');
    if (!isContainerNumber(containerno)) return failed(formatReasons.containerNumber);
    const typeValue = fieldText(fields, 'regtype');
    if (!isContainerType(typeValue)) {
      return failed('Please select the container type (20 FT or 40 FT)');
    }
    const type = containerTypes[typeValue];
    const count = fieldText(fields, 'tin');
    // Digits only, so "1.5", "-2" and "1e2" are refused; "000" passes the pattern and is caught by
    // the zero check.
    if (!/^\d{1,3}$/.test(count) || Number(count) === 0) {
      return failed('Please enter the number of containers (1 to 999)');
    }
    if (findContainer(db, containerno)) {
      return failed(`A container record with number ${containerno} already exists`, 409);
    }
    const quantity = Number(count);
    const charge = type.kobo * quantity;
    // A function and not a ready answer, because it is used at two moments and must quote the
    // balance as it stands at each.
    const short = () =>
      failed(
        `Insufficient wallet balance: this record costs ${nairaLabel(charge)} and your wallet ` +
          `holds ${nairaLabel(balanceKobo(db, shipper.id) ?? 0)}. Kindly fund your wallet and try again.`,
        402,
      );
    if ((balanceKobo(db, shipper.id) ?? 0) < charge) return short();

    // The bill is optional: an absent or empty file leaves its path as empty text in the record.
    const bill = files.find((file) => file.field === 'cacdoc' && file.data.length > 0);
    // Saved before the transaction because the transaction is synchronous and cannot wait for a
    // file.
    const stored = bill === undefined ? undefined : await uploads.save(bill);

    // Checked again: another post may have spent the balance while the file was written.
    const outcome = db.transaction((): 'ok' | 'short' | 'taken' => {
      if (findContainer(db, containerno)) return 'taken';
      // The debit comes first: when it gives false it has written nothing, so returning "short"
      // leaves no trace. If the insert below throws, the debit is rolled back with it.
      const paid = postTransaction(db, {
        companyId: shipper.id,
        kind: 'Debit',
        amountKobo: charge,
        description: `Container record ${containerno} (${kind}, ${quantity} x ${type.label})`,
        reference: containerno,
      });
      if (!paid) return 'short';
      db.prepare(
        `INSERT INTO containers (containerno, shipper_id, kind, container_type, quantity,
           company_name, shipping_line, clearance_terminal, cargo_description, delivery_address,
           delivery_day, delivery_date, bill_of_lading, charge_kobo)
         VALUES (@containerno, @shipper, @kind, @type, @quantity, @company, @line, @terminal,
           @cargo, @address, @day, @date, @bill, @charge)`,
      ).run({
        containerno,
        shipper: shipper.id,
        kind,
        type: typeValue,
        quantity,
        company: fieldText(fields, 'coyname'),
        line: fieldText(fields, 'firstname'),
        terminal: fieldText(fields, 'officeaddy'),
        cargo: fieldText(fields, 'status'),
        address: fieldText(fields, 'otheraddys'),
        day: fieldText(fields, 'sector'),
        date: fieldText(fields, 'Date'),
        bill: stored?.path ?? '',
        charge,
      });
      return 'ok';
    })();
    if (outcome !== 'ok') {
      // No record points to the saved file now, so it would otherwise stay behind unused.
      if (stored) await uploads.remove(stored.path);
      return outcome === 'short'
        ? short()
        : failed(`A container record with number ${containerno} already exists`, 409);
    }
    // Read after the commit, so the message and the balance field show the wallet with this charge
    // taken off.
    const balance = balanceKobo(db, shipper.id) ?? 0;
    return {
      body: {
        status: 'Success',
        message:
          `Container record ${containerno} has been added. ${nairaLabel(charge)} has been ` +
          `charged to your wallet; your balance is ${nairaLabel(balance)}.`,
        // As the user record holds it, so the app can show the balance without a new sign-in.
        balance: nairaText(balance),
      },
    };
  },
};
