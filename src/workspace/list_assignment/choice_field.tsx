import { useEffect, useMemo } from 'react';
import { Text } from 'react-native';

import { isSuccessful } from '../../backend/api_requests/api_manager';
import { useBuildRequest, type PageModelHandle } from '../../norvu/model';
import { override, useNorvuTheme } from '../../norvu/theme';
import { optionTexts } from '../assignment';
import { SectionSpinner } from '../page_parts';
import { FormDropDown } from '../shipper_form';
import { LIST_FAILED, sendChoiceList } from './choice_lists';
import type { ChoiceModel } from './list_assignment_model';
import type { ChoiceConfig } from './list_assignment_types';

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
  const { model, build, safeSetState } = page;
  const list = useBuildRequest(build, () => sendChoiceList(choice.list));
  const answer = list.data;
  const listed = answer !== undefined && isSuccessful(answer);
  const options = useMemo(
    () => optionTexts(answer, choice.list.optionsPath),
    [answer, choice.list.optionsPath],
  );

  useEffect(() => {
    // A failed list says nothing about what is on offer: the choice stays.
    if (listed) model.keepIfOffered(choice.id, options);
  }, [listed, options, model, choice.id]);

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
      onChanged={(value) => {
        if (value !== model.choiceOf(choice.id)) {
          safeSetState(() => model.choose(choice.id, value));
        }
      }}
    />
  );
}
