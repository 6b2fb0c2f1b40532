/*
 * Draws both sides of an ID card as photo slots and the texts recognised from them as four rows.
 * Everything shown is read from the pair state passed in, and each tap goes back to it by side, so
 * the component holds nothing itself. A changed photo or slot state redraws it through the
 * observer wrapper. Submitting and its checks are left to the owner of the state.
 */
import { observer } from 'mobx-react-lite';
import { CHECK_ROWS_NOTE, DocumentCard, DocumentNote, InputArea } from '../../../components/add_vehicle/document_card';
import { RecognitionPhotoSlot } from '../../../components/add_vehicle/recognition_photo_slot';
import { ShootingRequirements } from '../../../components/add_vehicle/shooting_requirements';
import { emptyImageFile } from '../../../components/image_select_file';
import { FrameDivider } from '../../../components/secondary_page_frame';
import { w } from '../../../theme/design_units';
import type { CardSide, IDCardPairState } from './id_card_pair_state';

/**
 * Shared by all four rows, which the user cannot type into: their texts are set by a successful
 * recognition of the pair.
 */
const READ_ONLY_HINT = '证件拍照识别(不支持编辑)';
/**
 * Used when photoOf returns null, so a slot gets a file object either way; one shared object also
 * stays identical between renders.
 */
const NO_PHOTO = emptyImageFile();

/**
 * Order here is the order of the slots. The side value is both the React key and the argument for
 * the state's methods, so it must be a CardSide.
 */
const SIDES: readonly { side: CardSide; title: string; background: string; testId: string }[] = [
  { side: 'portrait', title: '上传人像面', background: 'assets/images/mycar/img_id_card_front.png', testId: 'id-card-portrait' },
  { side: 'emblem', title: '上传国徽面', background: 'assets/images/mycar/img_id_card_back.png', testId: 'id-card-emblem' },
];

/** The two cards of an ID-card screen: both sides' upload slots with the shooting tiles, and the read-only rows. */
export const IDCardCards = observer(function IDCardCards({ state, title }: { state: IDCardPairState; title: string }) {
  // Recognition sets both sides to loading or error together, so one unreadable photo marks both
  // slots. Closing one slot empties only that side, and the rows keep their texts.
  return (
    <>
      <DocumentCard title={title}>
        <DocumentNote size={12} top={8}>
          上传后的身份证照片仅做为车主车联网实名认证使用，如需要使用其他类型证件办理，请联系客服人员。
        </DocumentNote>
        <div className="document-step-page__pair" style={{ gap: w(7), marginTop: w(12) }}>
          {SIDES.map((side) => (
            <RecognitionPhotoSlot
              key={side.side}
              file={state.photoOf(side.side)?.shown ?? NO_PHOTO}
              height={w(110)}
              state={state.stateOf(side.side)}
              title={side.title}
              bgImageUrl={side.background}
              onTap={() => state.pick(side.side)}
              onClose={() => state.remove(side.side)}
              testId={side.testId}
            />
          ))}
        </div>
        <ShootingRequirements pictures="document" />
      </DocumentCard>
      <DocumentCard title="身份证信息" testId="id-card-rows">
        <div style={{ marginTop: w(12) }} />
        <FrameDivider />
        <InputArea label="姓名" controller={state.name} hint={READ_ONLY_HINT} readonly />
        <InputArea label="证件号码" controller={state.idNumber} hint={READ_ONLY_HINT} readonly />
        <InputArea label="有效期限" controller={state.validity} hint={READ_ONLY_HINT} readonly />
        <InputArea label="证件地址" controller={state.address} hint={READ_ONLY_HINT} readonly />
        <DocumentNote>{CHECK_ROWS_NOTE}</DocumentNote>
      </DocumentCard>
    </>
  );
});
