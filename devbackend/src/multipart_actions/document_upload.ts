import { findCompany } from '../domain/companies';
import { addDocument } from '../domain/documents';
import { failed, fieldText, type MultipartAction } from '../server/handler_types';

// The add document dialog: "Shipliner" the record id, "status" the document's name, "sector" its
// type, file "cacdoc" the document (a picture or a PDF). "regtype" and "coyname" name the company
// again and are not needed.
export const documentUpload: MultipartAction = {
  name: 'DocumentUpload',
  async handle({ fields, files }, { db, uploads, linkTo }) {
    const company = findCompany(db, fieldText(fields, 'Shipliner'));
    if (!company) return failed('No company is registered with this ID', 404);
    const name = fieldText(fields, 'status');
    if (name === '') return failed('Please enter the document name', 422);
    const file = files.find((part) => part.field === 'cacdoc' && part.data.length > 0);
    if (file === undefined) return failed('Please pick the document file', 422);

    const stored = await uploads.save(file);
    addDocument(db, company.id, {
      name,
      doc_type: fieldText(fields, 'sector'),
      file_path: stored.path,
    });
    return {
      body: {
        status: 'Success',
        message: `${name} has been added to your documents`,
        docfilepath: linkTo(stored.path),
      },
    };
  },
};
