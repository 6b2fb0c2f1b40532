import { SecondaryPageFrame } from '../../../components/secondary_page_frame';

/** "/person_success_page": an app bar titled "现场照片" over an empty body; listed, opened by nothing. */
export function PersonSuccessPage() {
  return (
    <SecondaryPageFrame title="现场照片" testId="person-success-page">
      <div />
    </SecondaryPageFrame>
  );
}
