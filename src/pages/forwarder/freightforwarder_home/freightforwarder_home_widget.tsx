import { usePageModel } from '../../../norvu/model';
import { TemplateHomePage } from '../../../workspace/template_home';
import { FreightforwarderHomeModel } from './freightforwarder_home_model';

/** The forwarder's unfinished home page, labelling the user id its own way. */
export function FreightforwarderHomeWidget() {
  usePageModel(() => new FreightforwarderHomeModel());
  return <TemplateHomePage page="FreightforwarderHome" idLabel="USER ID NO: " />;
}
