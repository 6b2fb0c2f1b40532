import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { S } from '../../../generated/l10n';
import { ElectronicFencePage } from './fence_list_body';

/** "/person_electronic_fence_page": the user's fences, opened from the mine tab and by a fence alarm. */
export function PersonElectronicFencePage() {
  return (
    <SecondaryPageFrame title={new S().electronicFence} testId="person-electronic-fence-page">
      <ElectronicFencePage />
    </SecondaryPageFrame>
  );
}
