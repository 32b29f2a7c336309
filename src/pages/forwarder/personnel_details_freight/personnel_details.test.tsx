/*
 * Runs the same tests over six personnel details pages of five account kinds, which differ in
 * request counts, photo placement and drawer. Each test opens a page through `show`, which holds
 * the requests until the test releases them, so the loading state and the order of answers can be
 * observed. The central rule is that the text fields keep the first successful answer while the
 * photo follows the latest one. `backend` is shared so that the fake is removed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  ACCOUNT_DRAWER_LABELS,
  drawerLabels,
  exactText,
  renderWithProviders,
  resizeWindow,
} from '../../../test_kit';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import { installHeldBackend, type HeldBackend } from '../../../test_kit/held_backend';
import { requestBody } from '../../../test_kit/request_body';
import { freshApp, signInAs } from '../../../test_kit/session';
import { PersonnelDetailsshiplinerWidget } from '../../shipline/personnel_detailsshipliner/personnel_detailsshipliner_widget';
import { PersonnelDetailsShipperWidget } from '../../shipper/personnel_details_shipper/personnel_details_shipper_widget';
import { PersonnelDetailsShipperCopyWidget } from '../../shipper/personnel_details_shipper_copy/personnel_details_shipper_copy_widget';
import { PersonnelDetailsTOWidget } from '../../terminal/personnel_details_t_o/personnel_details_t_o_widget';
import { PersonnelDetailsTruckWidget } from '../../trucker/personnel_details_truck/personnel_details_truck_widget';
import { PersonnelDetailsFreightWidget } from './personnel_details_freight_widget';

const COMPANY = 'Lagos Movers';
const EMAIL = 'ada@movers.test';

/**
 * Set by `show` and restored in afterEach; it stays undefined until the first test has called
 * `show`.
 */
let backend: HeldBackend | undefined;

beforeEach(async () => {
  freshApp();
  await signInAs('QM500005', new UserStruct({ shipLinerID: 'SL-51', coyname: COMPANY }));
});
afterEach(() => backend?.restore());

type Open = (driversid?: string) => React.JSX.Element;

const members: {
  name: string;
  open: Open;
  id: string;
  /** Requests sent when the page opens: the first build's, and the page load's where it has one. */
  opening: number;
  /** Requests a tap on the details sends: the redraw's, and the tap's own where it has one. */
  perTap: number;
  /**
   * 'centred' expects the photo to centre itself, 'leading' expects a start margin of 130.
   */
  photo: 'centred' | 'leading';
  drawer: readonly string[];
}[] = [
  {
    name: 'forwarder',
    open: (id) => <PersonnelDetailsFreightWidget driversid={id} />,
    id: 'personnelDetailsFreight',
    opening: 1,
    perTap: 1,
    photo: 'centred',
    drawer: ACCOUNT_DRAWER_LABELS.forwarder,
  },
  {
    name: 'terminal operator',
    open: (id) => <PersonnelDetailsTOWidget driversid={id} />,
    id: 'personnelDetailsTO',
    opening: 2,
    perTap: 2,
    photo: 'centred',
    drawer: ACCOUNT_DRAWER_LABELS.terminal,
  },
  {
    name: 'shipping line',
    open: (id) => <PersonnelDetailsshiplinerWidget driversid={id} />,
    id: 'personnelDetailsshipliner',
    opening: 2,
    perTap: 2,
    photo: 'centred',
    drawer: ACCOUNT_DRAWER_LABELS.shipline,
  },
  {
    name: 'shipper',
    open: (id) => <PersonnelDetailsShipperWidget driversid={id} />,
    id: 'personnelDetailsShipper',
    opening: 2,
    perTap: 2,
    photo: 'leading',
    drawer: ['Home', 'Transaction', 'Import Record', 'Export  Record', 'My Profile', 'Logout'],
  },
  {
    name: 'shipper copy',
    open: (id) => <PersonnelDetailsShipperCopyWidget driversid={id} />,
    id: 'personnelDetailsShipperCopy',
    opening: 2,
    perTap: 2,
    photo: 'leading',
    drawer: ['Home', 'Transaction', 'Import Record', 'Export  Record', 'My Profile', 'Logout'],
  },
  {
    name: 'trucker',
    open: (id) => <PersonnelDetailsTruckWidget driversid={id} />,
    id: 'personnelDetailsTruck',
    opening: 2,
    perTap: 2,
    photo: 'centred',
    drawer: ACCOUNT_DRAWER_LABELS.trucker,
  },
];

type Member = (typeof members)[number];

/**
 * Test id suffixes in the order the tests compare them. LABELS runs parallel to this list, so an
 * entry added to one needs its partner at the same index in the other.
 */
const FIELDS = ['title', 'surname', 'firstName', 'email', 'phone', 'nin'];
const LABELS = ['Title', 'Surname Name', 'First Name', 'Email Address', 'Phone No.', 'NIN'];

/**
 * Numbered people make it visible which answer a value came from. Keep n to one digit: the phone
 * number and a later slice(-1) count on it. The NIN is a number here, while the page shows it as
 * text.
 */
const person = (n: number) => ({
  title: n === 1 ? 'Mrs' : 'Mr',
  surname: `Obi ${n}`,
  firstname: `Ada ${n}`,
  emailaddress: `p${n}@movers.test`,
  phoneno: `0803000000${n}`,
  nin: 12345678900 + n,
  image: `https://img.test/p${n}.png`,
});

/**
 * The first four field texts, without phone and NIN. The title is fixed, so this matches person(n)
 * only for n = 1.
 */
const onePerson = (n: number) => ['Mrs', `Obi ${n}`, `Ada ${n}`, `p${n}@movers.test`];

const detailsRequest = (teu: string) => requestBody('personnnelDetails', { teu });

/** Answers the requests in the order they are answered: `answers[n]`, the last from then on. */
async function show(
  member: Member,
  answers: FakeAnswer[] | (() => FakeAnswer),
  driversid?: string,
) {
  // Counts answers, not requests. With two entries the indexes run 0, 1, 1, 1, so a request beyond
  // the list repeats the last answer.
  let answered = 0;
  const held = installHeldBackend({
    personnnelDetails: () =>
      typeof answers === 'function' ? answers() : answers[Math.min(answered++, answers.length - 1)],
  });
  backend = held;
  renderWithProviders(member.open(driversid));
  // An empty async act lets effects and pending promises run, so that the opening requests are out
  // before a test counts them.
  await act(async () => {});
  return held;
}

const ok = (json: unknown): FakeAnswer => ({ status: 200, json });
const fieldTexts = (member: Member) =>
  FIELDS.map((field) => screen.getByTestId(`${member.id}.${field}`).props.value);
/** The photo's address; "none" for a box that asks for nothing and draws nothing. */
const photo = (member: Member) => {
  // A box without a source is judged by its background: any colour is reported as 'a fill', so a
  // tinted placeholder cannot pass for 'none'.
  const { source, style } = screen.getByTestId(`${member.id}.photo`).props as {
    source?: { uri: string }[];
    style: StyleProp<ViewStyle>;
  };
  if (source !== undefined) return source.map(({ uri }) => uri);
  return [StyleSheet.flatten(style).backgroundColor === undefined ? 'none' : 'a fill'];
};

/**
 * Presses the details and answers what follows. The second release takes up requests that went out
 * only because of the first one's answers.
 */
async function tap(member: Member, held: HeldBackend) {
  await act(async () => fireEvent.press(screen.getByTestId(`${member.id}.content`)));
  await held.release();
  await held.release();
}

describe('each member', () => {
  test.each(members)('$name: requests, frame, fields and photo', async (member) => {
    const held = await show(member, [ok([person(1)])], EMAIL);
    // The opening requests are identical: the forwarder's page sends one and the others two, each
    // carrying the address in the `teu` field.
    expect(held.requests).toEqual(Array(member.opening).fill(detailsRequest(EMAIL)));
    expect(exactText(screen.getByTestId('frame.title'))).toBe(`Welcome ${COMPANY}`);
    expect(screen.queryByTestId('frame.userId')).toBeNull();
    expect(drawerLabels()).toEqual(member.drawer);
    // Frame and drawer are already there while the details still load, since nothing has been
    // released yet.
    expect(screen.getByTestId(`${member.id}.loading`)).toBeTruthy();

    await held.release();
    expect(screen.queryByTestId(`${member.id}.loading`)).toBeNull();
    expect(exactText(screen.getByTestId(`${member.id}.heading`))).toBe('Personnel Details');
    expect(exactText(screen.getByTestId(`${member.id}.photoCaption`))).toBe('Personnel Photo');
    expect(
      FIELDS.map((field) => exactText(screen.getByTestId(`${member.id}.${field}-label-active`))),
    ).toEqual(LABELS);
    // For n = 1 the phone ends in 1 and the NIN is 12345678900 + 1, shown as '12345678901'.
    expect(fieldTexts(member)).toEqual([...onePerson(1), '08030000001', '12345678901']);
    expect(screen.getByTestId(`${member.id}.${FIELDS[0]}`).props.editable).toBe(false);
    expect(photo(member)).toEqual(['https://img.test/p1.png']);
    const style = StyleSheet.flatten(screen.getByTestId(`${member.id}.photo`).props.style);
    const { width, height } = Dimensions.get('window');
    // The photo scales with the window: 30% of its width and 15% of its height.
    expect(style).toMatchObject({ width: width * 0.3, height: height * 0.15, borderRadius: 8 });
    expect(style).toMatchObject(
      member.photo === 'centred' ? { alignSelf: 'center' } : { marginStart: 130 },
    );
    // Nothing more goes out until the page is built again.
    expect(held.requests).toHaveLength(member.opening);
  });

  test.each(members)(
    '$name: a tap asks again; the photo follows, the fields stay',
    async (member) => {
      // The forwarder's single opening request gets person 1 and its tap person 2. The other pages
      // use up both answers on opening, and their taps get person 2 again. Either way person 1 is
      // the first to arrive.
      const held = await show(member, [ok([person(1)]), ok([person(2)])], EMAIL);
      await held.release();
      await tap(member, held);
      expect(held.requests).toEqual(
        Array(member.opening + member.perTap).fill(detailsRequest(EMAIL)),
      );
      expect(photo(member)).toEqual(['https://img.test/p2.png']);
      // Only the first four texts are compared, as onePerson has no phone or NIN.
      expect(fieldTexts(member).slice(0, 4)).toEqual(onePerson(1));
    },
  );

  test.each(members)('$name: opened without `driversid`, it asks for "null"', async (member) => {
    const held = await show(member, [ok([])], undefined);
    // The missing id is sent as the text 'null', so the request keeps its shape.
    expect(held.requests[0]).toEqual(detailsRequest('null'));
  });
});

describe('what the answer holds', () => {
  // The shipper's page stands for all in this group; it sends two opening requests, and both get
  // the same answer.
  const member = members[3];

  test('two people: each field lists both values', async () => {
    const held = await show(member, [ok([person(1), person(2)])]);
    await held.release();
    // Several people become one bracketed text per field, joined with a comma and a space; a
    // single person's value appears without brackets.
    expect(fieldTexts(member)).toEqual([
      '[Mrs, Mr]',
      '[Obi 1, Obi 2]',
      '[Ada 1, Ada 2]',
      '[p1@movers.test, p2@movers.test]',
      '[08030000001, 08030000002]',
      '[12345678901, 12345678902]',
    ]);
    // The photo goes through the same joining, so two people give one bracketed text as the
    // address and not two images.
    expect(photo(member)).toEqual(['[https://img.test/p1.png, https://img.test/p2.png]']);
  });

  test('a person without a NIN shows "null" there', async () => {
    const held = await show(member, [ok([{ ...person(1), nin: undefined }])]);
    await held.release();
    expect(fieldTexts(member)[5]).toBe('null');
  });

  test.each<[string, FakeAnswer]>([
    ['an empty list', ok([])],
    ['an object', ok({ status: 'Error', message: 'No such person' })],
    ['a failed call', 'network-failure'],
    ['an HTML error page', { status: 500, text: '<html>down</html>' }],
  ])('over %s: "null" in every field, no photo, no dialog', async (_case, answer) => {
    const held = await show(member, [answer]);
    await held.release();
    // Six is the length of FIELDS. The object case arrives with status 200, yet it is no list of
    // people and so reads like an empty answer.
    expect(fieldTexts(member)).toEqual(Array(6).fill('null'));
    expect(photo(member)).toEqual(['none']);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });
});

describe('the fields keep the first successful answer', () => {
  test.each(members)('$name: a failed first answer gives way to a good one', async (member) => {
    let failing = true;
    let good = 0;
    // The function runs once per answer: it fails while the flag is up and then hands out person
    // 1, 2, 3 and so on.
    const held = await show(member, () => (failing ? 'network-failure' : ok([person(++good)])));
    await held.release();
    expect(fieldTexts(member)).toEqual(Array(6).fill('null'));
    failing = false;
    await tap(member, held);
    // The first good answer that reaches the page fills the fields, as it does the photo.
    const first = fieldTexts(member);
    expect(first).not.toContain('null');
    // Takes the person's number from the end of the surname, so 'Obi 2' calls for p2.png: fields
    // and photo must stem from the same answer.
    expect(photo(member)).toEqual([`https://img.test/p${first[1].slice(-1)}.png`]);
    await tap(member, held);
    expect(photo(member)).toEqual([`https://img.test/p${good}.png`]);
    expect(fieldTexts(member)).toEqual(first);
    // Makes sure the second tap brought a newer person; otherwise unchanged fields would prove
    // nothing.
    expect(first[1]).not.toBe(`Obi ${good}`);
  });

  test('a failed later answer changes no field and keeps the page', async () => {
    // The forwarder's page sends one opening request, so person 1 answers it and the failure falls
    // to the build caused by the resize.
    const member = members[0];
    const held = await show(member, [ok([person(1)]), 'network-failure']);
    await held.release();
    await resizeWindow();
    await held.release();
    expect(fieldTexts(member).slice(0, 4)).toEqual(onePerson(1));
    // The photo follows the latest answer even when that one failed, so it disappears while the
    // fields stay filled.
    expect(photo(member)).toEqual(['none']);
    expect(screen.queryByTestId(`${member.id}.loading`)).toBeNull();
  });
});
