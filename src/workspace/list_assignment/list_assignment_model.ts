import { LoginCall, type LoginCallParams } from '../../backend/api_requests/api_calls';
import { FormFieldController } from '../../norvu/drop_down';
import { ContainerActionModel, runContainerAction, type Prepared } from '../container_action';
import type { PageHooks } from '../page_parts';
import type { ListAssignmentMember } from './list_assignment_types';

/** The "teu" of every assign request: it marks an assignment. */
export const ASSIGN_TEU = 'Assign';

export const INCOMPLETE_TITLE = 'Incomplete Assignment';

/** "Please select a truck and a driver." */
export function missingChoiceMessage(names: readonly string[]): string {
  return `Please select ${names.join(' and ')}.`;
}

/** The drop-down choices and the note of a page; they live as long as the page. */
export class ChoiceModel extends ContainerActionModel {
  private readonly chosen = new Map<string, string>();
  private readonly controllers = new Map<string, FormFieldController<string>>();

  /** The drop-down's value holder of choice `id`, made the first time it is asked for. */
  controllerOf(id: string): FormFieldController<string> {
    let controller = this.controllers.get(id);
    if (controller === undefined) {
      controller = new FormFieldController<string>();
      this.controllers.set(id, controller);
    }
    return controller;
  }

  choiceOf(id: string): string | undefined {
    return this.chosen.get(id);
  }

  choose(id: string, value: string | undefined): void {
    if (value === undefined) this.chosen.delete(id);
    else this.chosen.set(id, value);
  }

  /**
   * Drops choice `id` when a new list no longer offers it. The choice goes first, so that the
   * drop-down's change report finds nothing changed and asks for no redraw.
   */
  keepIfOffered(id: string, options: readonly string[]): void {
    const choice = this.chosen.get(id);
    if (choice === undefined || options.includes(choice)) return;
    this.chosen.delete(id);
    this.controllerOf(id).value = undefined;
  }

  override dispose(): void {
    for (const controller of this.controllers.values()) controller.dispose();
  }
}

/** The choices and the note of an assignment page, and the assignment they make. */
export class ListAssignmentModel extends ChoiceModel {
  private prepare(member: ListAssignmentMember, containerno: string): Prepared {
    const missing = member.choices.filter((choice) => (this.choiceOf(choice.id) ?? '') === '');
    if (missing.length > 0) {
      return {
        refusal: {
          title: INCOMPLETE_TITLE,
          message: missingChoiceMessage(missing.map((choice) => choice.missingName)),
        },
      };
    }
    const params: LoginCallParams = { teu: ASSIGN_TEU, containerno, note: this.note };
    for (const choice of member.choices) params[choice.sentAs] = this.choiceOf(choice.id);
    return { send: () => LoginCall.call(member.requestType, params) };
  }

  assign(
    member: ListAssignmentMember,
    containerno: string | undefined,
    page: PageHooks,
  ): Promise<void> {
    return runContainerAction(
      {
        containerno,
        confirm: member.confirm,
        result: member.result,
        end: member.end,
        prepare: (number) => this.prepare(member, number),
      },
      page,
    );
  }
}
