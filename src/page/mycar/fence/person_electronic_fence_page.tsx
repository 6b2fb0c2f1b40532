import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useS } from '../../../generated/l10n';
import { ElectronicFencePage } from './fence_list_body';

/** "/person_electronic_fence_page": the user's fences, opened from the mine tab and by a fence alarm. */
export function PersonElectronicFencePage() {
  const s = useS();
  return (
    <SecondaryPageFrame title={s.electronicFence} testId="person-electronic-fence-page">
      <ElectronicFencePage />
    </SecondaryPageFrame>
  );
}
