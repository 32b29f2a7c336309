/*
 * Builds a clearance page from a member's description: its list of items decides which fields
 * appear and in which order. Input goes into the page's model, which outlives single renders, and
 * safeSetState redraws where a change must become visible. ClearanceFormPage holds the form back
 * until the first list request has answered; ClearanceForm then lays out the items and hands the
 * model to its own submit, blocking touches until that has finished.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoginCall } from '../../backend/api_requests/api_calls';
import { showDatePicker } from '../../norvu/date_picker';
import { pickFileIntoSlot } from '../../norvu/media';
import { useBuildRequest, usePageLoadRequest, type PageModelHandle } from '../../norvu/model';
import { argb, override, useNorvuTheme } from '../../norvu/theme';
import { Spinner } from '../page_parts';
import {
  FilePreview,
  FormButton,
  FormColumn,
  FormDropDown,
  FormTextField,
  ShipperFormFrame,
} from '../shipper_form';
import { CargoChoiceField } from './cargo_choice_field';
import { deliveryDateLine, LAST_DELIVERY_DAY } from './clearance_dates';
import { SHIPPING_LINES, showChargeNotice, type ClearanceFormModel } from './clearance_form_model';
import type { ClearanceFormItem, ClearanceFormMember } from './clearance_form_types';

const SELECTED_DAY = argb(0xff034a22);
const DROP_DOWN_HEIGHT = 56;

type FormPage = PageModelHandle<ClearanceFormModel>;

/**
 * Draws one entry of the member's list and binds it to its place in the model. A new kind needs a
 * case in the switch; without one the function ends with undefined and nothing is drawn.
 */
function FormItem({
  item,
  member,
  page,
}: {
  item: ClearanceFormItem;
  member: ClearanceFormMember;
  page: FormPage;
}): ReactNode {
  const theme = useNorvuTheme();
  const { width } = useWindowDimensions();
  // The model's fields are plain properties, so assigning one redraws nothing by itself. Text
  // items write through setText without asking for a redraw at each keystroke; the drop-downs, the
  // date and the file go through safeSetState, because the page has to show the new choice.
  const { model, safeSetState } = page;
  const id = member.testID;
  switch (item.kind) {
    case 'text':
      return (
        <FormTextField
          testID={`${id}.${item.field}`}
          label={item.label}
          text={model.texts[item.field]}
          onChangeText={(text) => model.setText(item.field, text)}
          readOnly={item.readOnly}
          keyboard={item.keyboard}
          capitals={item.capitals}
          digits={item.digits}
        />
      );
    case 'cargoChoice':
      return (
        <CargoChoiceField
          testID={`${id}.cargoChoice`}
          label={item.label}
          text={model.texts.cargoChoice}
          onChangeText={(text) => model.setText('cargoChoice', text)}
          onChosen={() => safeSetState()}
        />
      );
    // The options are the fixed SHIPPING_LINES, not the answer to "shiplinelist". The chosen value
    // is posted as "firstname", or as null while it is undefined.
    case 'shippingLine':
      return (
        <FormDropDown
          testID={`${id}.shippingLine`}
          controller={model.shippingLineController}
          options={SHIPPING_LINES}
          hint={member.shippingLineHint}
          label="Shipliner"
          width={Number.POSITIVE_INFINITY}
          height={DROP_DOWN_HEIGHT}
          overButton
          onChanged={(value) => safeSetState(() => (model.shippingLine = value))}
        />
      );
    case 'containerType': {
      // The drop-down reports a position as text, and chooseContainerType looks up the value to
      // post. If two entries both post "1", their keys "0" and "1" stay distinct while either
      // choice stores "1". A widthFraction of 0.5 on a screen 400 wide gives a width of 200.
      const { items, widthFraction } = member.containerTypes;
      return (
        <FormDropDown
          testID={`${id}.containerType`}
          controller={model.containerTypeController}
          // Keyed by position: an entry that repeats another's value still shows its own label.
          options={items.map((_, position) => String(position))}
          labels={items.map((item) => item.label)}
          hint="Please select container type"
          width={widthFraction === undefined ? Number.POSITIVE_INFINITY : width * widthFraction}
          height={DROP_DOWN_HEIGHT}
          overButton
          onChanged={(position) => safeSetState(() => model.chooseContainerType(items, position))}
        />
      );
    }
    case 'deliveryDate':
      return (
        <>
          <FormButton
            testID={`${id}.deliveryDate`}
            text="Expected Time of Delivery"
            onPressed={async () => {
              // Read at the press rather than at render, so a page left open overnight starts from
              // the current day. The same Date serves as first and initial day, which keeps the
              // initial day inside the offered range.
              const today = new Date();
              const picked = await showDatePicker({
                initialDate: today,
                firstDate: today,
                lastDate: LAST_DELIVERY_DAY,
                theme: {
                  actionButtonForegroundColor: theme.primaryText,
                  headerTextStyle: override(theme.headlineLarge, {
                    fontFamily: 'Outfit',
                    fontSize: 32,
                    fontWeight: 600,
                  }),
                  pickerBackgroundColor: theme.secondaryBackground,
                  pickerForegroundColor: theme.primaryText,
                  selectedDateBackgroundColor: SELECTED_DAY,
                },
              });
              // Undefined means that no day was picked; the earlier choice is then kept.
              if (picked !== undefined) safeSetState(() => (model.deliveryDate = picked));
            }}
          />
          <Text
            testID={`${id}.deliveryDateLine`}
            style={override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 16 })}
          >
            {deliveryDateLine(model.deliveryDate)}
          </Text>
        </>
      );
    case 'billOfLading':
      return (
        <>
          <FormButton
            testID={`${id}.upload`}
            text="Upload Bill of Lading"
            width={member.buttonWidth}
            onPressed={async () => {
              // `store` only puts the file into the model; safeSetState is passed along for the
              // redraw that lets the preview below show it. The same slot is later posted as
              // "cacfile".
              await pickFileIntoSlot({
                store: (file) => (model.billOfLading = file),
                safeSetState,
                showMessages: member.uploadMessages,
              });
            }}
          />
          <FilePreview testID={`${id}.preview`} file={model.billOfLading} />
        </>
      );
  }
}

/**
 * The form takes no tap while its record is on its way: the second tap of a double tap on
 * "Confirm" would land on the form below and open its date picker or file picker.
 */
function ClearanceForm({ member, page }: { member: ClearanceFormMember; page: FormPage }) {
  // Lives here and not in the model, since it concerns only this view's touches. It is true from
  // the press on the submit button, through the confirmation and the request, until the result
  // dialog has closed, because model.submit awaits all of these.
  const [submitting, setSubmitting] = useState(false);
  const submit = async () => {
    setSubmitting(true);
    // model.submit also returns early, as when the confirmation is declined, and a call in it may
    // throw. The `finally` gives the form its touches back in each case; without it the form could
    // stay unresponsive.
    try {
      await page.model.submit(member, page);
    } finally {
      setSubmitting(false);
    }
  };
  return (
    <View style={[styles.fill, { pointerEvents: submitting ? 'none' : 'auto' }]}>
      <FormColumn head={member} gap={14}>
        {member.items.map((item, index) => (
          <FormItem key={index} item={item} member={member} page={page} />
        ))}
        <FormButton
          testID={`${member.testID}.submit`}
          text="Insert Container Record"
          width={member.buttonWidth}
          onPressed={submit}
        />
      </FormColumn>
    </View>
  );
}

/**
 * A clearance form in the shipper frame. Every build asks "shiplinelist" again; the form
 * replaces the spinner once the first of those has answered.
 */
export function ClearanceFormPage({
  member,
  page,
}: {
  member: ClearanceFormMember;
  page: FormPage;
}) {
  // Only `loading` is read from this request; the answer's content is not used here.
  const gate = useBuildRequest(page.build, () => LoginCall.call('shiplinelist'));
  // A member with a charge notice sends a further "shiplinelist" of its own at page load, and the
  // notice waits for that answer, not for the one that removes the spinner.
  usePageLoadRequest(() => (member.chargeNotice ? showChargeNotice(page) : undefined));
  return (
    <ShipperFormFrame head={member}>
      {gate.loading ? (
        <Spinner testID={`${member.testID}.waiting`} />
      ) : (
        <ClearanceForm member={member} page={page} />
      )}
    </ShipperFormFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
