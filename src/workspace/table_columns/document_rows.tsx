import { Pressable, Text } from 'react-native';

import type { NorvuDataRow } from '../../norvu/data_table';
import { showSnackBar } from '../../norvu/dialogs';
import { jsonText, launchURL } from '../../norvu/norvu_util';
import { override, useNorvuTheme, type NorvuTheme } from '../../norvu/theme';
import { alternateRowColor, textCells, wrapInDataCell } from './data_cells';

/**
 * Opens the text form of the row's "$.docfilepath" outside the app. A link that cannot be
 * opened (no path gives "null") must not surface as an unhandled rejection from a row tap.
 */
async function openDocumentFile(row: unknown): Promise<void> {
  try {
    await launchURL(jsonText(row, '$.docfilepath'));
  } catch {
    // Nothing to show: the row stays as it was.
  }
}

/** What "View" says when the row's link is missing, "null" or not a web address. */
export const DOCUMENT_LINK_UNUSABLE = "This document's file cannot be opened";

function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * "View" on a row: a web link opens outside the app; any other link opens nothing and says so,
 * since the launcher would fail on it without a word.
 */
export async function viewDocumentFile(row: unknown): Promise<void> {
  if (!isWebLink(jsonText(row, '$.docfilepath'))) {
    showSnackBar(DOCUMENT_LINK_UNUSABLE);
    return;
  }
  await openDocumentFile(row);
}

/** The document row's value texts: type and upload date. */
export function documentRowValues(row: unknown): string[] {
  return [jsonText(row, '$.docname'), jsonText(row, '$.dandt')];
}

function ViewLink({ row, testID }: { row: unknown; testID: string }) {
  const theme = useNorvuTheme();
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => viewDocumentFile(row)}>
      <Text style={override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.primary })}>
        View
      </Text>
    </Pressable>
  );
}

/** A document record row: its type, upload date and the "View" link. */
export function documentRow(
  row: unknown,
  index: number,
  theme: NorvuTheme,
  testID = 'document_table',
): NorvuDataRow {
  const prefix = `${testID}.row.${index}`;
  const view = <ViewLink key="view" row={row} testID={`${prefix}.view`} />;
  return {
    color: alternateRowColor(theme, index),
    cells: [...textCells(documentRowValues(row), prefix), view].map(wrapInDataCell),
  };
}
