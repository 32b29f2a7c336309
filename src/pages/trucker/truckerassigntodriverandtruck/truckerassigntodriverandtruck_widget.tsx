import { usePageModel } from '../../../norvu/model';
import { ListAssignmentPage } from '../../../workspace/list_assignment';
import {
  TRUCKERASSIGNTODRIVERANDTRUCK,
  TruckerassigntodriverandtruckModel,
} from './truckerassigntodriverandtruck_model';

/** The trucking company assigns one of its trucks and one of its drivers to an accepted container. */
export function TruckerassigntodriverandtruckWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new TruckerassigntodriverandtruckModel());
  return (
    <ListAssignmentPage
      member={TRUCKERASSIGNTODRIVERANDTRUCK}
      page={page}
      containerno={containerno}
    />
  );
}
