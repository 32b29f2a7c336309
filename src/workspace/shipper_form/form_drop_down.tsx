import MaterialIcons from '../../norvu/icons/material_icons';

import { insetsSTEB } from '../../norvu/button';
import { NorvuDropDown, type FormFieldController } from '../../norvu/drop_down';
import { override, useNorvuTheme } from '../../norvu/theme';

export interface FormDropDownProps {
  controller: FormFieldController<string>;
  options: readonly string[];
  labels?: readonly string[];
  hint: string;
  /** The floating label; none unless given. */
  label?: string;
  /** The menu's search field hint; the menu has no search field without one. */
  searchHint?: string;
  /** A width that is not finite fills the column. */
  width: number;
  height: number;
  /** The menu opens over the selector instead of below it. */
  overButton: boolean;
  testID: string;
  onChanged: (value: string | undefined) => void;
}

/** A drop-down of the shipper's forms; its value lives in the page model's controller. */
export function FormDropDown({
  controller,
  options,
  labels,
  hint,
  label,
  searchHint,
  width,
  height,
  overButton,
  testID,
  onChanged,
}: FormDropDownProps) {
  const theme = useNorvuTheme();
  const textStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro' });
  const labelStyle = override(theme.labelMedium, { fontFamily: 'Readex Pro' });
  return (
    <NorvuDropDown<string>
      testID={testID}
      controller={controller}
      options={options}
      optionLabels={labels}
      hintText={hint}
      labelText={label}
      labelTextStyle={labelStyle}
      searchHintText={searchHint}
      searchHintTextStyle={labelStyle}
      searchTextStyle={textStyle}
      onChanged={onChanged}
      icon={<MaterialIcons name="keyboard-arrow-down" size={24} color={theme.secondaryText} />}
      width={width}
      height={height}
      fillColor={theme.secondaryBackground}
      textStyle={textStyle}
      borderWidth={2}
      borderColor={theme.alternate}
      margin={insetsSTEB(16, 4, 16, 4)}
      isOverButton={overButton}
      isSearchable={searchHint !== undefined}
    />
  );
}
