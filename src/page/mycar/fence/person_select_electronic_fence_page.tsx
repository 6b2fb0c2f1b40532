import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { S } from '../../../generated/l10n';
import { SelectElectronicFencePage } from './fence_list_body';

/** "/person_select_electronic_fence_page": the user's fences, opened from the vehicle details to add one. */
export function PersonSelectElectronicFencePage() {
  return (
    <SecondaryPageFrame title={new S().selectElectronicFence} testId="person-select-electronic-fence-page">
      <SelectElectronicFencePage />
    </SecondaryPageFrame>
  );
}
