import { findCompanyByIdOrName } from '../domain/companies';
import { failed, fieldText, type MultipartAction } from '../server/handler_types';
import { isAcceptedPicture } from '../store/uploads';
import { type FileSlots, fileLinks, givenFiles, notAPicture, storeFiles } from './file_slots';

const slots: FileSlots<'screenshot'> = [['screenshot', 'cacdoc']];

// The support pages' ticket: "Shipliner" (the record id) or else "coyname" names the company,
// "tin" the issue type, "regtype" the topic, "status" the description, file "cacdoc" the
// screenshot. The pages check nothing: a ticket without a description is refused, a repeated one
// is kept as a ticket.
export const disputes: MultipartAction = {
  name: 'Disputes',
  async handle({ fields, files }, ctx) {
    const { db } = ctx;
    const key = fieldText(fields, 'Shipliner') || fieldText(fields, 'coyname');
    if (key === '') return failed('Sign in to send a support ticket', 401);
    const company = findCompanyByIdOrName(db, key);
    if (!company) return failed('No company is registered with this ID', 404);
    const description = fieldText(fields, 'status');
    if (description === '') return failed('Please describe the issue', 422);

    const given = givenFiles(files, slots);
    const refused = given.find(({ part }) => !isAcceptedPicture(part.contentType));
    if (refused) return failed(notAPicture(refused.part), 415);

    const { paths } = await storeFiles(ctx, given);
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO support_tickets (company_id, issue_type, topic, description, screenshot)
         VALUES (@company, @issueType, @topic, @description, @screenshot)`,
      )
      .run({
        company: company.id,
        issueType: fieldText(fields, 'tin'),
        topic: fieldText(fields, 'regtype'),
        description,
        screenshot: paths.screenshot ?? '',
      });
    return {
      body: {
        status: 'Success',
        message: `Ticket ${String(lastInsertRowid)} has been received; our support desk will get back to ${company.coyname}`,
        files: fileLinks(ctx, slots, paths),
      },
    };
  },
};
