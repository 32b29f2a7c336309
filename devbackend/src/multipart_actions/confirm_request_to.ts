/*
 * Records a terminal operator's decision on a container whose truck has been assigned: Approve or
 * Decline, with a note and up to eight files. The checks come first, in order: who is acting, the
 * container number, the choice, whether the container is at this terminal and in the right state,
 * then the file types. Files are written only after that, and one transaction then moves the
 * container and inserts the inspection row. The files lie outside that transaction, so they are
 * dropped by hand when the move does not go through.
 */
import {
  type ContainerState,
  type ContainerView,
  containersWhere,
  findContainer,
  moveContainer,
} from '../domain/containers';
import { failed, fieldText, type MultipartAction } from '../server/handler_types';
import { terminalOperating } from '../domain/handling_roles';
import { lastNamedTerminal } from '../domain/terminals';
import { isAcceptedPicture } from '../store/uploads';
import {
  dropFiles,
  type FileSlots,
  fileLinks,
  givenFiles,
  notAPicture,
  storeFiles,
} from './file_slots';

type Slot =
  'status_report' | 'csc_plate' | 'image1' | 'image2' | 'image3' | 'image4' | 'image5' | 'image6';

// The status report may be a scanned document; the plate and the six pictures are pictures.
const slots: FileSlots<Slot> = [
  ['status_report', 'cacdoc'],
  ['csc_plate', 'tccfile'],
  ['image1', 'Image1'],
  ['image2', 'Image2'],
  ['image3', 'Image3'],
  ['image4', 'Image4'],
  ['image5', 'Image5'],
  ['image6', 'Image6'],
];
/**
 * A slot left out of this set must hold a picture, so a new slot is picture-only unless it is
 * added here.
 */
const documentSlots: ReadonlySet<Slot> = new Set(['status_report']);

interface Decision {
  to: ContainerState;
  done(container: ContainerView, terminal: string): string;
}

// A declined container stays with the shipper as "Declined", the note as the terminal's remark.
const decisions: Readonly<Record<string, Decision>> = {
  Approve: {
    to: 'terminal_approved',
    // Any kind other than "Import" gets the "received at" wording. A container without a trucker
    // name still reads as a full sentence.
    done: (c, terminal) =>
      c.kind === 'Import'
        ? `Container ${c.containerno} has been released to ${c.trucker_name ?? 'the trucking company'}`
        : `Container ${c.containerno} has been received at ${terminal}`,
  },
  Decline: {
    to: 'terminal_declined',
    done: (c) => `Container ${c.containerno} has been declined and returned to ${c.shipper_name}`,
  },
};

// The post names no company: it acts for the terminal operator the app last named. A refusal is
// a 4xx that stores nothing, files included.
export const confirmRequestTO: MultipartAction = {
  name: 'ConfirmRequestTO',
  async handle({ fields, files }, ctx) {
    const { db } = ctx;
    const operator = lastNamedTerminal(ctx);
    if (!operator) return failed('Sign in as a terminal operator to inspect containers', 401);
    const number = fieldText(fields, 'tin');
    if (number === '') return failed('Please name the container', 422);
    const choice = fieldText(fields, 'nin');
    // Own keys only: a posted "constructor" would otherwise find an inherited member and pass as a
    // decision. The match is exact, so "approve" is refused.
    const decision = Object.hasOwn(decisions, choice) ? decisions[choice] : undefined;
    if (!decision) return failed('Please select Approve or Decline', 422);
    const found = findContainer(db, number);
    if (!found) return failed('No container record with this number', 404);
    // The same record is read again through the operator's reach, so an unknown number answers 404
    // and a container at another terminal 403.
    const [container] = containersWhere(db, `c.id = @id AND ${terminalOperating.reaches}`, {
      id: found.id,
      company: terminalOperating.key(operator),
    });
    if (!container) {
      return failed(`Container ${found.containerno} is not at ${operator.coyname}`, 403);
    }
    const from: ContainerState = 'truck_assigned';
    const notNow = `Container ${container.containerno} is not awaiting the terminal`;
    if (container.state !== from) return failed(notNow, 409);

    const given = givenFiles(files, slots);
    const refused = given.find(
      ({ slot, part }) => !documentSlots.has(slot) && !isAcceptedPicture(part.contentType),
    );
    if (refused) return failed(notAPicture(refused.part), 415);

    const { stored, paths } = await storeFiles(ctx, given);
    const note = fieldText(fields, 'officeaddy');
    // Checked again: another post may have decided on it while the files were written.
    const moved = db.transaction(() => {
      // The state and the remark change together, under the state checked above.
      const changes = { state: decision.to, terminal_id: operator.id, terminal_remark: note };
      if (!moveContainer(db, container.id, from, changes)) return false;
      // Slot names double as parameter names. Blanks for all slots come first and the stored paths
      // overwrite them: with only "Image2" sent, image2 gets its path and the other seven stay "".
      db.prepare(
        `INSERT INTO terminal_inspections (container_id, terminal_id, decision, note,
           year_of_manufacture, status_report, csc_plate, image1, image2, image3, image4, image5,
           image6)
         VALUES (@container, @terminal, @decision, @note, @year, @status_report, @csc_plate,
           @image1, @image2, @image3, @image4, @image5, @image6)`,
      ).run({
        ...Object.fromEntries(slots.map(([slot]) => [slot, ''])),
        ...paths,
        container: container.id,
        terminal: operator.id,
        decision: choice,
        note,
        year: fieldText(fields, 'bvn'),
      });
      return true;
    })();
    if (!moved) {
      await dropFiles(ctx, stored);
      return failed(notNow, 409);
    }
    const done = decision.done(container, operator.coyname);
    return { body: { status: 'Success', message: done, files: fileLinks(ctx, slots, paths) } };
  },
};
