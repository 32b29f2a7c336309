/*
 * Walks five seeded companies, one after another, through their document and personnel pages in a
 * browser: list, add, view, details and delete. A table holds what differs between them, and a
 * loop turns each row into a block of tests. The tests of a block share one page and one backend,
 * so those that don't sign in themselves start on the page the test before them left, with the
 * records it added. Most steps check both sides: a log mark is taken, the page is used, and the
 * request logged after the mark is compared with the expected body.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import {
  seedCompanies,
  seedDocuments,
  seedPersonnel,
  type SeedCompany,
} from '../devbackend/src/dev/seed';
import { answerAlert, APP_ORIGIN, pathOf, shown, typeInto, waitForPath } from './support/app';
import {
  answerConfirm,
  appBody,
  assertMultipartPost,
  assertServedPicture,
  backendAnswer,
  chooseFromGallery,
  expectValue,
  logMark,
  onlyLogged,
  openDropDown,
  openFromDrawer,
  pickOption,
  pictureAddress,
  records,
  rowCells,
  rowShowing,
  shotsOf,
  waitForLogged,
} from './support/road';
import { backend, page, signInAs, setUpRoad } from './support/road_fixture';

const shot = shotsOf('records');
/**
 * Taken by position, so the order of the seed decides which company walks which road. A reordered
 * seed would pair a company with another one's dashboard and pages.
 */
const [shipper, forwarder, trucker, terminal, line] = seedCompanies;

/**
 * A relative path, resolved against the working directory: the run has to start in the folder that
 * holds `e2e`. The bytes are read while the file loads, so a missing picture stops everything
 * before the first test.
 */
const PICTURE = join('e2e', 'fixtures', 'bill_of_lading.png');
const PICTURE_BYTES = readFileSync(PICTURE);

/**
 * Compared with the open menu entry by entry, order included. The invisible U+2060 before "CAC"
 * and the double space in "CRFFN  Document" are part of the expected text, so an editor that
 * tidies them breaks the match. The roads below refer to these entries by index.
 */
const DOCUMENT_TYPES = [
  '\u2060CAC Document',
  'Tax Clearance Certificate',
  'CRFFN  Document',
  'Custom license',
];

/**
 * What is typed for the added person. The first name finds the row in the list, so it has to
 * differ from the seeded person's; the e-mail is the key that the details and delete requests
 * carry.
 */
interface Person {
  readonly title: 'Mr' | 'Mrs' | 'Miss';
  readonly first: string;
  readonly last: string;
  readonly email: string;
  readonly phone: string;
  readonly nin: string;
}

/** One company's account pages: all that differs between the five roads. */
interface RecordsRoad {
  /**
   * Its `ShipLinerID` goes out with the list requests and also picks the seeded document and
   * person expected in the lists.
   */
  readonly company: SeedCompany;
  /** Paths of its dashboard; the pages' test ids are their paths without the slash. */
  readonly dashboard: string;
  /**
   * Kept without the slash, unlike `dashboard`, because the same string serves twice:
   * `/shipperProfile` is the path to wait for and `shipperProfile.viewDocuments` is a test id.
   */
  readonly profile: string;
  readonly documents: string;
  readonly personnel: string;
  readonly details: string;
  /** Whether "View Existing ..." shows what it loads; without that the page is opened anew. */
  readonly reloadShows: boolean;
  /** The "flow" its delete sends. */
  readonly deleteFlow: string;
  /**
   * `type` has to be an entry of DOCUMENT_TYPES, since it is picked from that menu by its text.
   */
  readonly document: { readonly name: string; readonly type: string };
  readonly person: Person;
}

/**
 * Only the shipper sends a "flow" of its own, and only the shipping line has `reloadShows` false,
 * so the last row alone exercises the second half of `refreshList`.
 */
const ROADS: readonly RecordsRoad[] = [
  {
    company: shipper,
    dashboard: '/shipperDB',
    profile: 'shipperProfile',
    documents: 'documentRecord',
    personnel: 'personnelRecord',
    details: 'personnelDetailsShipper',
    reloadShows: true,
    deleteFlow: 'Delete',
    document: { name: 'CAC certificate 2025 renewal', type: DOCUMENT_TYPES[0] },
    person: {
      title: 'Mrs',
      first: 'Chioma',
      last: 'Eze',
      email: 'chioma.eze@adeyemi-agro.test',
      phone: '08039876501',
      nin: '40145678901',
    },
  },
  {
    company: forwarder,
    dashboard: '/freightDB',
    profile: 'freightProfile',
    documents: 'documentRecordFreight',
    personnel: 'personnelRecordFreight',
    details: 'personnelDetailsFreight',
    reloadShows: true,
    deleteFlow: '',
    document: { name: 'CRFFN licence 2025', type: DOCUMENT_TYPES[2] },
    person: {
      title: 'Mr',
      first: 'Yusuf',
      last: 'Danjuma',
      email: 'yusuf.danjuma@tincan-clearing.test',
      phone: '08039876502',
      nin: '40145678902',
    },
  },
  {
    company: trucker,
    dashboard: '/truckcodb',
    profile: 'truckerProfile',
    documents: 'documentRecordTrucker',
    personnel: 'personnelRecordTruck',
    details: 'personnelDetailsTruck',
    reloadShows: true,
    deleteFlow: '',
    document: { name: 'Haulage permit Lagos', type: DOCUMENT_TYPES[1] },
    person: {
      title: 'Mr',
      first: 'Kunle',
      last: 'Ajayi',
      email: 'kunle.ajayi@oshodi-haulage.test',
      phone: '08039876503',
      nin: '40145678903',
    },
  },
  {
    company: terminal,
    dashboard: '/terminalOpratorDB',
    profile: 'terminalOpProfile',
    documents: 'documentRecordTO',
    personnel: 'personnelRecordTO',
    details: 'personnelDetailsTO',
    reloadShows: true,
    deleteFlow: '',
    document: { name: 'Customs bonded terminal licence', type: DOCUMENT_TYPES[3] },
    person: {
      title: 'Miss',
      first: 'Halima',
      last: 'Sule',
      email: 'halima.sule@onne-terminal.test',
      phone: '08039876504',
      nin: '40145678904',
    },
  },
  {
    company: line,
    dashboard: '/shiplineDB',
    profile: 'shiplinerProfile',
    documents: 'documentRecordShipliner',
    personnel: 'personnelRecordShipliner',
    details: 'personnelDetailsshipliner',
    reloadShows: false,
    deleteFlow: '',
    document: { name: 'Agency agreement 2025', type: DOCUMENT_TYPES[1] },
    person: {
      title: 'Mrs',
      first: 'Ifeoma',
      last: 'Nwosu',
      email: 'ifeoma.nwosu@bight-shipping.test',
      phone: '08039876505',
      nin: '40145678905',
    },
  },
];

// Called once at the top level, before the blocks below are registered; the `page` and `backend`
// they use come from the same fixture module.
setUpRoad();

/** The address is a PNG upload of this backend holding the fixture picture. */
async function assertServedFixture(address: string): Promise<void> {
  // Anchored at both ends, so an address with a query or another file type fails. The third
  // argument makes the failure print the address itself.
  assert.match(address, new RegExp(`^${APP_ORIGIN}/uploads/[0-9a-f]{32}\\.png$`), address);
  // Fetched by the test process, not by the browser, so the request carries none of the page's
  // cookies.
  const response = await fetch(address);
  assert.equal(response.headers.get('content-type'), 'image/png');
  await assertServedPicture(address, PICTURE_BYTES);
}

/**
 * The part both uploads have in common, spread into their expected bodies. The company's ID
 * travels as `Shipliner`.
 */
const companyFields = (company: SeedCompany) => ({
  regtype: company.regtype,
  Shipliner: company.ShipLinerID,
  coyname: company.coyname,
});

/** Opens one of the company's record pages from its profile, which the drawer opens. */
async function openFromProfile(road: RecordsRoad, button: string, path: string): Promise<void> {
  // Starts from the drawer, so the page open at the time must offer it. The profile's path is
  // awaited before the button is looked for, since the button belongs to the profile.
  await openFromDrawer(page, 'My Profile');
  await waitForPath(page, `/${road.profile}`);
  await shown(page, `${road.profile}.${button}`).click();
  await waitForPath(page, path);
}

/** Opens a record page from the profile; checks the list request it sends as it opens. */
async function openList(road: RecordsRoad, button: string, prefix: string, requesttype: string) {
  // The page asks for its list as it opens, so the mark has to come before the navigation; taken
  // afterwards, it could already lie behind the request.
  const mark = logMark(backend);
  await openFromProfile(road, button, `/${prefix}`);
  // Just the first entry is compared, so a repeated list request does not fail the check here.
  const [request] = await waitForLogged(backend, mark, requesttype);
  assert.deepEqual(request.fields, appBody(requesttype, {}, road.company.ShipLinerID));
}

/**
 * Brings the list up to date as the page lets a user: "View Existing ..." where it shows what it
 * loads, else the page opened anew (its reload is sent all the same, and shows nothing new).
 */
async function refreshList(
  road: RecordsRoad,
  button: string,
  prefix: string,
  requesttype: string,
): Promise<void> {
  // Marked before the tap, so that the request sent when the page opened is not taken for the
  // reload.
  const mark = logMark(backend);
  await shown(page, `${prefix}.reload`).click();
  const reload = await onlyLogged(backend, mark, requesttype);
  assert.deepEqual(reload.fields, appBody(requesttype, {}, road.company.ShipLinerID));
  // `openList` takes a mark of its own, which keeps the reload checked above from being counted as
  // the request of the new opening.
  if (!road.reloadShows) await openList(road, button, prefix, requesttype);
}

// Runs while the file loads and registers seven tests for each of the five roads, 35 in all. The
// constants below are fixed at that time and shared by the tests of one block.
for (const road of ROADS) {
  const { company, documents, personnel, details, document, person } = road;
  // The first seeded entry of the company. The `!` only quiets the type checker: a company without
  // seeded records would fail inside the tests, where the entry's fields are read.
  const seededDocument = seedDocuments.find((entry) => entry.company_id === company.ShipLinerID)!;
  const seededPerson = seedPersonnel.find((entry) => entry.company_id === company.ShipLinerID)!;

  describe(`${company.regtype} ${company.coyname}: its documents and personnel`, () => {
    test('signs in and finds its documents through its profile', async () => {
      await signInAs(road.company, road.dashboard);
      await openList(road, 'viewDocuments', documents, 'DocumentRecord');
      // The row is found by the text in column 0 and its index is then used to read the cells, so
      // the test does not depend on where the seeded document stands.
      const row = await rowShowing(page, `${documents}.table`, 0, seededDocument.name);
      assert.deepEqual(await rowCells(page, `${documents}.table`, row, [0, 1]), [
        seededDocument.name,
        seededDocument.created_at,
      ]);
      await shot(page, documents);
    });

    test('adds a document through the dialog, which the list then shows', async () => {
      await shown(page, `${documents}.addDocument`).click();
      const dialog = page.getByTestId('add_document_dialog');
      await dialog.waitFor();
      await typeInto(shown(page, 'addDocument.documentName'), document.name);
      assert.deepEqual(await openDropDown(page, 'addDocument.documentType'), DOCUMENT_TYPES);
      await pickOption(page, 'addDocument.documentType', document.type);
      await chooseFromGallery(page, 'addDocument.upload', PICTURE);
      // The preview shows that the picture has arrived in the dialog; submitting earlier could
      // send the form without it.
      await shown(page, 'addDocument.preview.image').waitFor();
      await shot(page, `${documents}.add_document_dialog`);

      const mark = logMark(backend);
      await shown(page, 'addDocument.submit').click();
      await answerAlert(page, 'Success!!', 'Document Record was inserted succesfully');
      // Waits until the dialog has left the DOM. Only then does the path tell whether closing it
      // took the page along too.
      await dialog.waitFor({ state: 'detached' });
      assert.equal(pathOf(page), `/${documents}`, 'the dialog closed, not the page');

      // Read after the success dialog, when the post has been logged and answered.
      const post = await onlyLogged(backend, mark, 'DocumentUpload');
      assert.equal(post.endpoint, 'register');
      // The document's name travels as `status` and its type as `sector`: for the trucker these
      // are "Haulage permit Lagos" and "Tax Clearance Certificate". The file is described here by
      // field, type and length; its content is checked when "View" opens it.
      assertMultipartPost(
        post,
        {
          ...companyFields(company),
          ApiCall: 'DocumentUpload',
          status: document.name,
          sector: document.type,
        },
        [['cacdoc', 'image/png', PICTURE_BYTES.length]],
      );

      await refreshList(road, 'viewDocuments', documents, 'DocumentRecord');
      // Newest first.
      assert.equal(await rowShowing(page, `${documents}.table`, 0, document.name), 0);
      // The time is set when the document is added and can't be known beforehand, so only its
      // shape is checked.
      const [, day] = await rowCells(page, `${documents}.table`, 0, [0, 1]);
      assert.match(day, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    });

    test('"View" opens the uploaded file outside the app', async () => {
      // Asks the backend directly which address the link should open. The list runs newest first,
      // so the first record is the document just added, and the check on its name confirms that.
      const [held] = records(
        await backendAnswer(backend, 'DocumentRecord', {}, company.ShipLinerID),
        'DocumentRecord',
      );
      assert.equal(held.docname, document.name);
      // Listening starts before the tap and is awaited after it; a tab that opened before the
      // listener was in place would be missed and the wait would run out after ten seconds.
      const opened = page.context().waitForEvent('page', { timeout: 10_000 });
      await shown(page, `${documents}.table.row.0.view`).click();
      const tab = await opened;
      await tab.waitForLoadState('domcontentloaded');
      assert.equal(tab.url(), held.docfilepath);
      await assertServedFixture(tab.url());
      await tab.close();
      assert.equal(pathOf(page), `/${documents}`, 'the app stays where it was');
    });

    test('signs in anew and finds its personnel through its profile', async () => {
      await signInAs(road.company, road.dashboard);
      await openList(road, 'viewPersonnel', personnel, 'PersonelRecord');
      await rowShowing(page, `${personnel}.table`, 0, seededPerson.first_name);
      await shot(page, personnel);
    });

    test('adds a person with a photo through the dialog', async () => {
      await shown(page, `${personnel}.addPersonnel`).click();
      const dialog = page.getByTestId('add_personnel_dialog');
      await dialog.waitFor();
      assert.deepEqual(await openDropDown(page, 'addPersonnel.title'), ['Mr', 'Mrs', 'Miss']);
      await pickOption(page, 'addPersonnel.title', person.title);
      await typeInto(shown(page, 'addPersonnel.firstName'), person.first);
      await typeInto(shown(page, 'addPersonnel.lastName'), person.last);
      await typeInto(shown(page, 'addPersonnel.email'), person.email);
      await typeInto(shown(page, 'addPersonnel.phone'), person.phone);
      await typeInto(shown(page, 'addPersonnel.nin'), person.nin);
      await chooseFromGallery(page, 'addPersonnel.upload', PICTURE);
      await shown(page, 'addPersonnel.passport.image').waitFor();
      await shot(page, `${personnel}.add_personnel_dialog`);

      const mark = logMark(backend);
      await shown(page, 'addPersonnel.submit').click();
      await answerAlert(
        page,
        'Success',
        `${person.first} ${person.last} has been added to your personnel`,
      );
      // The person's e-mail and phone go out under the company's field names, `coyemail` and
      // `coyphoneno`.
      const post = await onlyLogged(backend, mark, 'PersonelUpload');
      assert.equal(post.endpoint, 'register');
      // The title goes nowhere; the NIN goes twice.
      assertMultipartPost(
        post,
        {
          ...companyFields(company),
          ApiCall: 'PersonelUpload',
          firstname: person.first,
          lastname: person.last,
          coyemail: person.email,
          coyphoneno: person.phone,
          nin: person.nin,
          bvn: person.nin,
        },
        [['logo', 'image/png', PICTURE_BYTES.length]],
      );

      // The dialog stays with what it holds until a tap beside it.
      await expectValue(page, 'addPersonnel.email', person.email);
      // A point near the top left corner, which has to lie outside the dialog. The dialog must be
      // gone before the next test can reach the reload button on the page behind it.
      await page.mouse.click(8, 8);
      await dialog.waitFor({ state: 'detached' });
    });

    test("lists the person and opens the person's details", async () => {
      await refreshList(road, 'viewPersonnel', personnel, 'PersonelRecord');
      // In the order they were added.
      const row = await rowShowing(page, `${personnel}.table`, 0, person.first);
      // Row 0 is the seeded person and row 1 the new one. This holds while each company has
      // exactly one seeded person and the earlier tests ran once.
      assert.equal(row, 1);
      assert.deepEqual(await rowCells(page, `${personnel}.table`, row, [0, 1, 2, 3]), [
        person.first,
        person.last,
        person.phone,
        person.email,
      ]);

      const mark = logMark(backend);
      // `action.0` opens the details; `action.1`, used in the next test, deletes.
      await shown(page, `${personnel}.table.row.${row}.action.0`).click();
      await waitForPath(page, `/${details}`);
      // Despite its name, `driversid` carries the e-mail. `searchParams` decodes it, so `%40` in
      // the address compares equal to `@`.
      assert.equal(new URL(page.url()).searchParams.get('driversid'), person.email);
      await expectValue(page, `${details}.surname`, person.last);
      await expectValue(page, `${details}.firstName`, person.first);
      await expectValue(page, `${details}.email`, person.email);
      await expectValue(page, `${details}.phone`, person.phone);
      await expectValue(page, `${details}.nin`, person.nin);
      await assertServedFixture(await pictureAddress(page, `${details}.photo`));
      // The page may ask more than once, and each logged request has to carry the same body. The
      // e-mail goes as `teu`, and unlike the list requests no company ID is passed to `appBody`.
      for (const request of await waitForLogged(backend, mark, 'personnnelDetails')) {
        assert.deepEqual(request.fields, appBody('personnnelDetails', { teu: person.email }));
      }
      await shot(page, details);
    });

    test('a failed delete says so and leaves the page; then the person is deleted', async () => {
      // Relies on the test before having ended on the details page, with the list one step back in
      // the history.
      await page.goBack();
      await waitForPath(page, `/${personnel}`);
      const row = await rowShowing(page, `${personnel}.table`, 0, person.first);
      // Expected of both tries: the failed delete and the repeated one send the same body.
      const deleteBody = appBody('DeletePersonnel', { teu: person.email, flow: road.deleteFlow });
      const confirm = () =>
        answerConfirm(
          page,
          'Confirm',
          'Are you Sure you want to delete This record from your Personnel list?',
        );

      // Limited to the delete call, so that the profile and the list still load while the fault is
      // set.
      backend.faults.set({ mode: 'html500', only: 'DeletePersonnel' });
      await shown(page, `${personnel}.table.row.${row}.action.1`).click();
      // Taken while the confirmation is still open, so the delete that counts is the one sent
      // after the answer.
      let mark = logMark(backend);
      await confirm();
      await answerAlert(
        page,
        'Error!!',
        'Sorry, there was an error communicatiung to the database kindly try again',
      );
      // Cleared only once the error dialog has been answered: sooner, the delete might have gone
      // through, and later, the second try would fail as well.
      backend.faults.clear();
      assert.deepEqual((await onlyLogged(backend, mark, 'DeletePersonnel')).fields, deleteBody);
      // Left as after a success, to the profile page below; the person is still listed there.
      await waitForPath(page, `/${road.profile}`);
      await openList(road, 'viewPersonnel', personnel, 'PersonelRecord');
      await rowShowing(page, `${personnel}.table`, 0, person.first);

      // The index found before the failed delete still holds, because that delete left the list as
      // it was.
      await shown(page, `${personnel}.table.row.${row}.action.1`).click();
      mark = logMark(backend);
      await confirm();
      await answerAlert(
        page,
        'Success',
        `${person.first} ${person.last} has been removed from your personnel`,
      );
      await waitForPath(page, `/${road.profile}`);
      assert.deepEqual((await onlyLogged(backend, mark, 'DeletePersonnel')).fields, deleteBody);
      // The app is on the profile by now, so the backend is asked instead. Exactly the seeded
      // person must remain, which shows both that the added one is gone and that nobody else is.
      const staff = records(
        await backendAnswer(backend, 'PersonelRecord', {}, company.ShipLinerID),
        'PersonelRecord',
      );
      assert.deepEqual(
        staff.map((entry) => entry.emailaddress),
        [seededPerson.email],
      );
    });
  });
}
