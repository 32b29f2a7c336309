import type { Db } from '../store/db';
import { fileLink, type LinkTo } from './fleet_records';

export interface DocumentRow {
  id: number;
  company_id: string;
  name: string;
  /** The dialog's document type as chosen, "" for none. */
  doc_type: string;
  /** Under this server: an upload, or a seeded sample. */
  file_path: string;
  created_at: string;
}

export type NewDocument = Pick<DocumentRow, 'name' | 'doc_type' | 'file_path'>;

export function addDocument(db: Db, companyId: string, document: NewDocument): void {
  db.prepare(
    `INSERT INTO documents (company_id, name, doc_type, file_path)
     VALUES (@company_id, @name, @doc_type, @file_path)`,
  ).run({ ...document, company_id: companyId });
}

/** A company's own documents, newest first. */
export function documentsOf(db: Db, companyId: string): DocumentRow[] {
  return db
    .prepare('SELECT * FROM documents WHERE company_id = ? ORDER BY created_at DESC, id DESC')
    .all(companyId) as DocumentRow[];
}

/** A row as the document lists read it: the name (their "Document Type" column), date, link. */
export function documentRecord(document: DocumentRow, linkTo: LinkTo): Record<string, string> {
  return {
    docname: document.name,
    dandt: document.created_at,
    docfilepath: fileLink(document.file_path, linkTo),
  };
}
