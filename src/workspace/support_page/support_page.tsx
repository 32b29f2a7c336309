/*
 * Puts the contact tiles and the ticket form into the frame of one company type. What differs
 * between the types comes in through the member: its route, its drawer and whether the address
 * card opens with the page. Edits go from the fields into the page model, and the ticket button
 * hands that model the member and the page handle to submit. Redraws are asked for explicitly,
 * since writing to the model does not cause one by itself.
 */
import { useWindowDimensions } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import { showAddressCard, showEmailCard, showPhoneCard } from '../../components/contact_cards';
import { pickFileIntoSlot } from '../../norvu/media';
import { usePageLoadRequest, type PageModelHandle } from '../../norvu/model';
import { PageBackdrop, routeTestID } from '../page_parts';
import { RolePageFrame, welcomeTitle } from '../role_page_frame';
import { FormDropDown, FormTextField } from '../shipper_form';
import {
  ContactTileRow,
  DescriptionField,
  SupportColumn,
  TicketButton,
  UploadBox,
  useSupportAnimations,
  type ContactTiles,
} from './support_page_parts';
import type { SupportPageModel } from './support_page_model';
import type { SupportPageMember } from './support_page_types';
import { ISSUE_TYPES } from './support_ticket';

/**
 * A company type's support page in its role frame: the contact tiles, the ticket form and
 * "Submit Ticket". It sends nothing until a ticket is confirmed.
 */
export function SupportPage({
  member,
  page,
}: {
  /**
   * Used for drawing and again at submit, so the ticket is submitted for the same company type
   * that the page shows.
   */
  member: SupportPageMember;
  page: PageModelHandle<SupportPageModel>;
}) {
  // The model outlasts a single draw, so the texts, the issue type and the screenshot are read
  // from it each time rather than held in component state.
  const { model, safeSetState, rebuild } = page;
  // Read through the hook so the drop-down follows a rotation or resize: a window 400 wide gives
  // it 320.
  const { width } = useWindowDimensions();
  const animations = useSupportAnimations();
  // The callback gives undefined when the member does not ask for the card, so nothing opens then.
  usePageLoadRequest(() => (member.addressOnOpen ? showAddressCard() : undefined));
  const id = routeTestID(member.page);

  // Closing a sheet redraws the page; closing the address dialog does not.
  const tiles: ContactTiles = [
    {
      key: 'phone',
      label: 'Call Us',
      icon: 'phone',
      // The redraw waits for the card's promise, so it comes after the sheet is done and not when
      // it opens. The void drops the promise, as the tile expects no result.
      onPress: () => void showPhoneCard().then(rebuild),
    },
    {
      key: 'email',
      label: 'Email Us',
      icon: 'email',
      onPress: () => void showEmailCard().then(rebuild),
    },
    {
      key: 'address',
      label: 'Contact',
      icon: 'location-on',
      onPress: () => void showAddressCard(),
    },
  ];

  // The drawer is built from the user data at each draw, so a redraw also picks up a changed
  // record.
  return (
    <RolePageFrame title={welcomeTitle()} drawer={member.drawer(currentUserData())}>
      <PageBackdrop>
        <SupportColumn testID={id}>
          <ContactTileRow testID={id} tiles={tiles} animations={animations} />
          <FormDropDown
            testID={`${id}.issueType`}
            controller={model.issueTypeController}
            options={ISSUE_TYPES}
            hint="Issue Type"
            width={width * 0.8}
            height={40}
            overButton={false}
            onChanged={() => safeSetState()}
          />
          <FormTextField
            testID={`${id}.topic`}
            label="Topic"
            text={model.topic}
            onChangeText={(text) => model.setTopic(text)}
            autoFocus
          />
          <DescriptionField
            testID={id}
            text={model.description}
            onChangeText={(text) => model.setDescription(text)}
          />
          <UploadBox
            testID={id}
            animations={animations}
            onPress={() =>
              void pickFileIntoSlot({
                // Only puts the file on the model; the redraw is left to the safeSetState passed
                // beside it. There is one slot, so a second pick replaces the first.
                store: (file) => (model.screenshot = file),
                safeSetState,
                showMessages: false,
              })
            }
          />
          <TicketButton testID={id} onPressed={() => model.submit(member, page)} />
        </SupportColumn>
      </PageBackdrop>
    </RolePageFrame>
  );
}
