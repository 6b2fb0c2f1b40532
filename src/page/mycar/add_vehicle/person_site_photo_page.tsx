/*
 * Shows the site-photo step as one card with three photo groups and leaves the rules to a
 * PersonSitePhotoPageState built from the route's arguments. Each Group section lists the photos
 * of one PhotoGroup and sends additions and deletions back to it, which redraws the section. The
 * next button calls the state, which checks the groups, stores the application and opens the face
 * step.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DocumentCard, DocumentNote } from '../../../components/add_vehicle/document_card';
import { ImageSelectComponents } from '../../../components/image_selects';
import { useRouteArguments } from '../../../platform/nav/navigator_view';
import { sp, w } from '../../../theme/design_units';
import { addCarObjOf } from '../../../bean/add_car_arguments';
import { DocumentStepPage } from './document_step_page';
import { PersonSitePhotoPageState, type PhotoGroup } from './person_site_photo_page_state';

export const SITE_PHOTO_STEP_TITLE = '现场照片';
/**
 * Only a text: the limit itself is the 4 given to the contract and letter groups in the page
 * state, so both have to change together.
 */
const UP_TO_FOUR = '（最多上传4页）';

interface GroupProps {
  title: string;
  hint: string;
  group: PhotoGroup;
  testId: string;
  /**
   * When present, drawn at the right end of the heading; only the contract group passes one.
   */
  link?: { text: string; onTap: () => void };
}

/**
 * Reads group.shown while rendering, so a changed group redraws its own section. onDelete must
 * return the very object taken from `shown`, because PhotoGroup.remove finds the photo by
 * identity.
 */
const Group = observer(function Group({ title, hint, group, testId, link }: GroupProps) {
  return (
    <section style={{ marginTop: w(16) }} data-testid={testId}>
      <div className="site-photo__heading" style={{ display: 'flex', alignItems: 'baseline', gap: w(4), marginBottom: w(10) }}>
        <span style={{ fontSize: sp(14) }}>{title}</span>
        <span className="document-card__note" style={{ fontSize: sp(12) }}>
          {hint}
        </span>
        {link && (
          <button type="button" className="document-step-page__link" style={{ fontSize: sp(12), marginLeft: 'auto' }} onClick={link.onTap}>
            {link.text}
          </button>
        )}
      </div>
      <ImageSelectComponents
        files={group.shown}
        maxCount={group.limit}
        onAdd={() => void group.add()}
        onDelete={(file) => group.remove(file)}
        testId={`${testId}-photos`}
      />
    </section>
  );
});

/** "/person_site_photo_page": the contract pages, the responsibility letter and the frontal photo. */
export const PersonSitePhotoPage = observer(function PersonSitePhotoPage() {
  const args = useRouteArguments();
  // Created on the first render only, so collected photos survive redraws; later route arguments
  // would not reach this state.
  const [state] = useState(() => new PersonSitePhotoPageState(addCarObjOf(args)));
  return (
    <DocumentStepPage
      title={SITE_PHOTO_STEP_TITLE}
      userType={state.record.userType}
      step={state.isOrg ? 5 : 4}
      onNext={() => void state.next()}
      testId="site-photo-step-page"
    >
      <DocumentCard title="上传现场照片">
        <DocumentNote size={12} top={8}>
          照片确保页面内容完整，文字信息清晰，亮度均匀
        </DocumentNote>
        <Group
          title="入网合同"
          hint={UP_TO_FOUR}
          group={state.contract}
          testId="site-contract"
          link={{ text: '下载入网合同', onTap: () => void state.openContractTemplate() }}
        />
        <Group title="实名认证责任书（选填）" hint={UP_TO_FOUR} group={state.letter} testId="site-letter" />
        <Group title="正面免冠照" hint="" group={state.frontal} testId="site-frontal" />
      </DocumentCard>
    </DocumentStepPage>
  );
});
