import type { TextInputProps } from 'react-native-paper';

import { override, type NorvuTheme } from '../../norvu/theme';
import { WORKSPACE_GREEN } from './filled_button';

export type OutlinedFieldLook = Required<
  Pick<TextInputProps, 'mode' | 'contentStyle' | 'outlineColor' | 'activeOutlineColor'>
>;

/** What the workspaces' outlined text fields draw alike: text, outline, and green when focused. */
export function outlinedFieldLook(theme: NorvuTheme): OutlinedFieldLook {
  return {
    mode: 'outlined',
    contentStyle: override(theme.bodyMedium, { fontFamily: 'Readex Pro' }),
    outlineColor: theme.alternate,
    activeOutlineColor: WORKSPACE_GREEN,
  };
}
