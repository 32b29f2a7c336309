import { usePageModel } from '../../../norvu/model';
import { TemplateHomePage } from '../../../workspace/template_home';
import { ContainerRecordModel } from './container_record_model';

/** An unfinished record page: the placeholder drawer and the user ID block, nothing else. */
export function ContainerRecordWidget() {
  usePageModel(() => new ContainerRecordModel());
  return <TemplateHomePage page="ContainerRecord" />;
}
