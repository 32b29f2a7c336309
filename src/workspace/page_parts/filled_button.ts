import { insetsZero, type NVButtonOptions } from '../../norvu/button';
import { argb, override, type NorvuTheme } from '../../norvu/theme';

/** The workspaces' dark green: buttons, headings, focused outlines and the drawer. */
export const WORKSPACE_GREEN = argb(0xff188107);

const WHITE = '#FFFFFF';

/**
 * The workspaces' filled button: a white "Readex Pro" label on dark green, raised, with rounded
 * corners. A page gives its button's size and padding, and whatever else it draws its own way.
 */
export function filledButtonOptions(
  theme: NorvuTheme,
  own: Pick<NVButtonOptions, 'padding'> & Partial<NVButtonOptions>,
): NVButtonOptions {
  return {
    iconPadding: insetsZero,
    color: WORKSPACE_GREEN,
    textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: WHITE }),
    elevation: 3,
    borderRadius: 12,
    ...own,
  };
}
