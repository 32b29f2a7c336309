import { Text } from 'react-native';

import { useBuildRequest, type PageModelHandle } from '../../norvu/model';
import { override, useNorvuTheme } from '../../norvu/theme';
import { SectionSpinner } from '../page_parts';
import { FormDropDown } from '../shipper_form';
import { LIST_FAILED, sendChoiceList } from './choice_lists';
import type { ChoiceModel } from './list_assignment_model';
import type { ChoiceConfig } from './list_assignment_types';
import { choiceChanged, useOfferedOptions } from './offered_choice';

/**
 * One drop-down over its own list, asked for at every build: a spinner until the list first
 * answers, then the latest list's options. A choice the latest list no longer offers is dropped.
 */
export function ChoiceField({
  choice,
  page,
  width,
  testID,
}: {
  choice: ChoiceConfig;
  page: PageModelHandle<ChoiceModel>;
  width: number;
  testID: string;
}) {
  const theme = useNorvuTheme();
  const { model, build } = page;
  const list = useBuildRequest(build, () => sendChoiceList(choice.list));
  const { options, listed } = useOfferedOptions(
    model,
    choice.id,
    list.data,
    choice.list.optionsPath,
  );
  if (list.loading) return <SectionSpinner testID={`${testID}.waiting`} />;
  if (!listed || options.length === 0) {
    return (
      <Text
        testID={`${testID}.empty`}
        style={override(theme.bodyMedium, { fontFamily: 'Readex Pro' })}
      >
        {listed ? choice.noOptionsText : LIST_FAILED}
      </Text>
    );
  }
  return (
    <FormDropDown
      testID={testID}
      controller={model.controllerOf(choice.id)}
      options={options}
      hint={choice.hint}
      width={width}
      height={50}
      overButton
      onChanged={choiceChanged(page, choice.id)}
    />
  );
}
