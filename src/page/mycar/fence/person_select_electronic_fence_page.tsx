import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useS } from '../../../generated/l10n';
import { SelectElectronicFencePage } from './fence_list_body';

/** "/person_select_electronic_fence_page": the user's fences, opened from the vehicle details to add one. */
export function PersonSelectElectronicFencePage() {
  const s = useS();
  return (
    <SecondaryPageFrame title={s.selectElectronicFence} testId="person-select-electronic-fence-page">
      <SelectElectronicFencePage />
    </SecondaryPageFrame>
  );
}
