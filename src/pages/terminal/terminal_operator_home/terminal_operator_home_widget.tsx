/*
 * Renders the shared template home page under the name TerminalOperatorHome.
 */
import { usePageModel } from '../../../norvu/model';
import { TemplateHomePage } from '../../../workspace/template_home';
import { TerminalOperatorHomeModel } from './terminal_operator_home_model';

/** The terminal operator's unfinished home page. */
export function TerminalOperatorHomeWidget() {
  // The template takes just a page name, so the model is not handed down.
  usePageModel(() => new TerminalOperatorHomeModel());
  return <TemplateHomePage page="TerminalOperatorHome" />;
}
