import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { UserStruct } from '../../backend/schema/structs/user_struct';
import { exactText, renderWithProviders, resizeWindow } from '../../test_kit';
import type { FakeAnswer } from '../../test_kit/fake_backend';
import { installHeldBackend, type HeldBackend } from '../../test_kit/held_backend';
import { freshApp, signInAs } from '../../test_kit/session';
import {
  detailsAnswers,
  detailsCounts as counts,
  isAtOncePageLoad,
  lookupTeus,
  ownedRequest as owned,
  partTexts,
  shownLines,
  type DetailsPart,
} from './details_test_support';

/** A details page shown at once, keyed by its stored page-load answer, with the shared cards. */
export interface AtOnceDetailsMember {
  readonly Page: ComponentType<{ containerno?: string }>;
  readonly testID: string;
  readonly containerno: string;
  readonly signedIn: { readonly uid: string; readonly record: UserStruct };
  /** The lookups' owners when signed in: the driver's by record id, the truck's by company. */
  readonly owners: { readonly driver: string; readonly truck: string };
  readonly answers: {
    /** The container answer; the lookups are keyed by its assigned driver and truck. */
    readonly container: Readonly<Record<string, unknown>> & {
      readonly AssignedDriver: string;
      readonly AssignedTruck: string;
    };
    readonly driver: unknown;
    readonly truck: unknown;
  };
  readonly title: string;
  /** The room the container card leaves on each side of the page. */
  readonly cardSideMargin: number;
  /** Every line over the answers. */
  readonly lines: Record<DetailsPart, string[]>;
  /** The shipment lines before any answer: freight, trucker, truck, driver. */
  readonly unansweredShipment: readonly [string, string, string, string];
  /** When the page rebuilds after storing its page-load answer; 'always' unless given. */
  readonly pageLoadRebuild?: 'always' | 'onSuccess';
}

const NOBODY: AtOnceDetailsMember['owners'] = { driver: 'null', truck: 'null' };

export interface AtOnceDetailsPage {
  /** Holds every request; the container is answered with `details` (the member's by default). */
  hold(details?: FakeAnswer): HeldBackend;
  open(containerno: string | undefined, strict?: boolean): Promise<void>;
}

/**
 * The cases every at-once details member shares. Signs the member's user in before each test of
 * the file and restores the backend after it; the returned page serves the file's own tests.
 */
export function describeAtOnceDetails(member: AtOnceDetailsMember): AtOnceDetailsPage {
  const { testID: ID, answers } = member;
  const { AssignedDriver: driverKey, AssignedTruck: truckKey } = answers.container;
  let backend: HeldBackend | undefined;
  const held = () => {
    if (backend === undefined) throw new Error('No backend held yet');
    return backend;
  };
  const page: AtOnceDetailsPage = {
    hold: (details = { status: 200, json: answers.container }) => {
      backend = installHeldBackend(detailsAnswers(details, answers.driver, answers.truck));
      return backend;
    },
    open: async (containerno, strict = false) => {
      renderWithProviders(<member.Page containerno={containerno} />, { strict });
      await act(async () => {});
    },
  };
  const text = (testID: string) => exactText(screen.getByTestId(testID));
  /** The page load's answer and then the answers of the rebuild it caused. */
  const answerAll = async () => {
    await held().release();
    await held().release();
  };

  beforeEach(async () => {
    freshApp();
    await signInAs(member.signedIn.uid, member.signedIn.record);
  });
  afterEach(() => {
    backend?.restore();
    backend = undefined;
  });

  describe('requests of one opening and of one later build', () => {
    test.each([
      ['', false],
      [' under StrictMode', true],
    ])('the first build, the rebuild after the page load, a later build%s', async (_n, strict) => {
      const backend = page.hold();
      await page.open(member.containerno, strict);
      // Shown at once: the card request and both lookups, then the page load.
      expect(backend.counts()).toEqual(counts(2, 1));
      expect(text('frame.title')).toBe(member.title);
      expect(partTexts(ID, 'shipment')).toEqual(member.unansweredShipment);

      await backend.release(isAtOncePageLoad);
      // Stored: the page rebuilds and keys the lookups by the assigned driver and truck.
      expect(backend.counts()).toEqual(counts(3, 2));
      expect(lookupTeus(backend)).toEqual([
        ['driversdetails', 'null'],
        ['TRucksdetails', 'null'],
        ['driversdetails', driverKey],
        ['TRucksdetails', truckKey],
      ]);
      await backend.release();
      expect(backend.counts()).toEqual(counts(3, 2));

      await resizeWindow();
      expect(backend.counts()).toEqual(counts(4, 3));
      expect(lookupTeus(backend).slice(4)).toEqual([
        ['driversdetails', driverKey],
        ['TRucksdetails', truckKey],
      ]);
    });

    test('a failed page load: rebuilt once only when the page always rebuilds, every lookup keyed "null"', async () => {
      const rebuilds = member.pageLoadRebuild !== 'onSuccess';
      const backend = page.hold('network-failure');
      await page.open(member.containerno);
      await answerAll();
      expect(backend.counts()).toEqual(rebuilds ? counts(3, 2) : counts(2, 1));
      expect(lookupTeus(backend).every(([, teu]) => teu === 'null')).toBe(true);
    });

    test('a page-load answer without "AssignedTruck": the truck line and lookup read "null"', async () => {
      const { AssignedTruck: _left, ...withoutTruck } = answers.container;
      const backend = page.hold({ status: 200, json: withoutTruck });
      await page.open(member.containerno);
      await answerAll();
      expect(text(`${ID}.shipment.truck`)).toBe(member.unansweredShipment[2]);
      expect(lookupTeus(backend).slice(2)).toEqual([
        ['driversdetails', driverKey],
        ['TRucksdetails', 'null'],
      ]);
    });
  });

  describe('request keys', () => {
    test.each<[string, boolean, string | undefined, string, typeof NOBODY]>([
      ['signed in', true, member.containerno, member.containerno, member.owners],
      ['nobody signed in, no container number', false, undefined, 'null', NOBODY],
    ])(
      '%s: the container by its number, the driver by the record id, the truck by the company',
      async (_case, signedIn, containerno, sentNumber, owners) => {
        if (!signedIn) freshApp();
        const backend = page.hold();
        await page.open(containerno);
        await answerAll();
        const details = owned('ContainerDetails', {}, sentNumber);
        const driverLookup = (teu: string) =>
          owned('Driversdetails', { flow: 'driversdetails', teu }, owners.driver);
        const truckLookup = (teu: string) =>
          owned('Driversdetails', { flow: 'TRucksdetails', teu }, owners.truck);
        expect(backend.requests).toEqual([
          details,
          driverLookup('null'),
          truckLookup('null'),
          details,
          details,
          driverLookup(driverKey),
          truckLookup(truckKey),
        ]);
        expect(text(`${ID}.card.containerNo`)).toBe(`Container No: ${sentNumber}`);
      },
    );
  });

  describe('lines and cards', () => {
    test("over the answers: the route's number, every label as the page spells it", async () => {
      page.hold();
      await page.open(member.containerno);
      await answerAll();
      expect(text(`${ID}.heading`)).toBe('Container details');
      expect(text(`${ID}.shipmentHeading`)).toBe('Shipment Details');
      expect(shownLines(ID)).toEqual(member.lines);
    });

    test(`the container card leaves ${member.cardSideMargin} on each side of the page`, async () => {
      page.hold();
      await page.open(member.containerno);
      expect(StyleSheet.flatten(screen.getByTestId(`${ID}.card`).props.style)).toMatchObject({
        marginHorizontal: member.cardSideMargin,
      });
    });

    test('before any answer: spinners in the cards, the shipment lines "null"', async () => {
      page.hold();
      await page.open(member.containerno);
      expect(screen.getByTestId(`${ID}.card.spinner`)).toBeTruthy();
      expect(screen.getByTestId(`${ID}.driverCard.spinner`)).toBeTruthy();
      expect(screen.getByTestId(`${ID}.truckCard.spinner`)).toBeTruthy();
      expect(partTexts(ID, 'shipment')).toEqual(member.unansweredShipment);
    });

    test('over failed calls: the page shows, every value "null"', async () => {
      page.hold('network-failure');
      await page.open(member.containerno);
      await answerAll();
      const values = Object.values(shownLines(ID))
        .flat()
        .filter((line) => !line.endsWith('Details') && !line.startsWith('Container No: '));
      expect(values.every((line) => line.endsWith('null'))).toBe(true);
      expect(values).toHaveLength(21);
    });
  });

  return page;
}
