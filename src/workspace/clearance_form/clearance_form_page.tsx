import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import { LoginCall } from '../../backend/api_requests/api_calls';
import {
  insetsSTEB,
  insetsSymmetric,
  insetsZero,
  NVButtonWidget,
  type NVLength,
  type PressAction,
} from '../../norvu/button';
import { showDatePicker } from '../../norvu/date_picker';
import { NorvuDropDown, type FormFieldController } from '../../norvu/drop_down';
import { pickFileIntoSlot } from '../../norvu/media';
import { useBuildRequest, usePageLoadRequest, type PageModelHandle } from '../../norvu/model';
import { argb, override, useNorvuTheme } from '../../norvu/theme';
import { shipperDrawerSpec } from '../drawers';
import { RolePageFrame, useFrameKey, welcomeTitle } from '../role_page_frame';
import { BillPreview } from './bill_preview';
import { CargoChoiceField } from './cargo_choice_field';
import { deliveryDateLine, LAST_DELIVERY_DAY } from './clearance_dates';
import { SHIPPING_LINES, showChargeNotice, type ClearanceFormModel } from './clearance_form_model';
import type { ClearanceFormItem, ClearanceFormMember } from './clearance_form_types';
import { FormTextField } from './form_text_field';
import { KindSwitch } from './kind_switch';
import { PageBackdrop } from './page_backdrop';

const DARK_GREEN = argb(0xff188107);
const HEADING_GREEN = argb(0xff0e5e03);
const SELECTED_DAY = argb(0xff034a22);
const WHITE = '#FFFFFF';
const SPINNER_SIZE = 50;

type FormPage = PageModelHandle<ClearanceFormModel>;

function FormButton({
  text,
  testID,
  width,
  onPressed,
}: {
  text: string;
  testID: string;
  width?: NVLength;
  onPressed: PressAction;
}) {
  const theme = useNorvuTheme();
  return (
    <View style={width === undefined ? styles.centred : styles.stretch}>
      <NVButtonWidget
        testID={testID}
        text={text}
        onPressed={onPressed}
        options={{
          width,
          height: 48,
          padding: insetsSymmetric({ horizontal: 24 }),
          iconPadding: insetsZero,
          color: DARK_GREEN,
          textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: WHITE }),
          elevation: 3,
          borderRadius: 12,
        }}
      />
    </View>
  );
}

function FormDropDown({
  controller,
  options,
  labels,
  hint,
  label,
  width,
  testID,
  onChanged,
}: {
  controller: FormFieldController<string>;
  options: readonly string[];
  labels?: readonly string[];
  hint: string;
  label?: string;
  width: number;
  testID: string;
  onChanged: (value: string | undefined) => void;
}) {
  const theme = useNorvuTheme();
  const textStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro' });
  return (
    <NorvuDropDown<string>
      testID={testID}
      controller={controller}
      options={options}
      optionLabels={labels}
      hintText={hint}
      labelText={label}
      labelTextStyle={override(theme.labelMedium, { fontFamily: 'Readex Pro' })}
      onChanged={onChanged}
      icon={<MaterialIcons name="keyboard-arrow-down" size={24} color={theme.secondaryText} />}
      width={width}
      height={56}
      fillColor={theme.secondaryBackground}
      textStyle={textStyle}
      borderWidth={2}
      borderColor={theme.alternate}
      margin={insetsSTEB(16, 4, 16, 4)}
      isOverButton
      isSearchable={false}
    />
  );
}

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
    case 'shippingLine':
      return (
        <FormDropDown
          testID={`${id}.shippingLine`}
          controller={model.shippingLineController}
          options={SHIPPING_LINES}
          hint={member.shippingLineHint}
          label="Shipliner"
          width={Number.POSITIVE_INFINITY}
          onChanged={(value) => safeSetState(() => (model.shippingLine = value))}
        />
      );
    case 'containerType': {
      const fraction = member.containerTypes.widthFraction;
      return (
        <FormDropDown
          testID={`${id}.containerType`}
          controller={model.containerTypeController}
          options={member.containerTypes.values}
          labels={member.containerTypes.labels}
          hint="Please select container type"
          width={fraction === undefined ? Number.POSITIVE_INFINITY : width * fraction}
          onChanged={(value) => safeSetState(() => (model.containerType = value))}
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
              await pickFileIntoSlot({
                store: (file) => (model.billOfLading = file),
                safeSetState,
                showMessages: member.uploadMessages,
              });
            }}
          />
          <BillPreview testID={`${id}.preview`} file={model.billOfLading} />
        </>
      );
  }
}

function ClearanceForm({ member, page }: { member: ClearanceFormMember; page: FormPage }) {
  const theme = useNorvuTheme();
  return (
    <ScrollView
      testID={`${member.testID}.form`}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <Text
        style={override(theme.headlineMedium, {
          fontFamily: 'Readex Pro',
          color: HEADING_GREEN,
          fontWeight: 600,
        })}
      >
        {member.heading}
      </Text>
      <KindSwitch spec={member.kindSwitch} testID={member.testID} />
      {member.items.map((item, index) => (
        <FormItem key={index} item={item} member={member} page={page} />
      ))}
      <FormButton
        testID={`${member.testID}.submit`}
        text="Insert Container Record"
        width={member.buttonWidth}
        onPressed={() => page.model.submit(member, page)}
      />
    </ScrollView>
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
  const theme = useNorvuTheme();
  const frameKey = useFrameKey();
  const gate = useBuildRequest(page.build, () => LoginCall.call('shiplinelist'));
  usePageLoadRequest(() => (member.chargeNotice ? showChargeNotice(page) : undefined));
  return (
    <RolePageFrame
      title={welcomeTitle()}
      drawer={shipperDrawerSpec(member.page, currentUserData())}
      frameKey={frameKey}
    >
      <PageBackdrop>
        {gate.loading ? (
          <View testID={`${member.testID}.waiting`} style={styles.spinner}>
            <ActivityIndicator color={theme.primary} size={SPINNER_SIZE} />
          </View>
        ) : (
          <ClearanceForm member={member} page={page} />
        )}
      </PageBackdrop>
    </RolePageFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 14, alignItems: 'stretch' },
  centred: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
