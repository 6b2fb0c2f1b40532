/*
 * Draws the feedback form from one PersonFeedBackState, which holds the types, the two text
 * fields, the photos and the counter. Taps, typed text and picked photos go to that state's
 * methods, and the observer components redraw from what it then holds. The submit button calls
 * state.submit, so checking and sending are left to the state and its controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LoginButton } from '../../components/login/login_button';
import { SecondaryPageFrame } from '../../components/secondary_page_frame';
import { PersonFeedBackController } from '../../controller/person/person_feed_back_controller';
import { useS } from '../../generated/l10n';
import type { PickedImage } from '../../platform/camera/camera_port';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import { FULL_QUALITY_PICK, showTakePhoto } from '../../components/image_util_picker';
import { ContactWayInoutWidget } from './feedback/contact_way_inout_widget';
import { DESCRIPTION_MAX_LENGTH, PersonFeedBackState, type RadioModel } from './feedback/person_feed_back_state';
import './feedback/person_feed_back_page.css';

/**
 * Folder prefix ending in a slash, so a file name can be appended directly.
 */
const IMAGES = `${import.meta.env.BASE_URL}assets/images/person/`;

/**
 * Colours, icon and aria-pressed all follow model.selected, so they change together. Being an
 * observer itself, a tile can redraw for its own model without relying on the parent. The tap only
 * reports to the parent, because choosing one type may concern the others too.
 */
const TypeTile = observer(function TypeTile({ model, onTap }: { model: RadioModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className="feedback-type"
      data-testid="feedback-type"
      aria-pressed={model.selected}
      style={{
        width: w(76),
        height: w(76),
        borderRadius: r(8),
        background: model.selected ? AppColors.link : AppColors.white,
        color: model.selected ? AppColors.white : AppColors.title,
        fontSize: sp(13),
      }}
      onClick={onTap}
    >
      <img src={model.selected ? model.selectedIcon : model.normalIcon} alt="" style={{ width: w(28), height: w(28) }} />
      <span style={{ marginTop: h(6) }}>{model.title}</span>
    </button>
  );
});

/**
 * Shows a picked photo from its previewUrl with a remove button on top. It changes nothing itself:
 * onRemove lets the parent take exactly this image out of the state's list.
 */
function PhotoTile({ image, onRemove }: { image: PickedImage; onRemove: () => void }) {
  return (
    <div className="feedback-photo" data-testid="feedback-photo" style={{ width: w(66), height: w(66) }}>
      <img src={image.previewUrl} alt="" style={{ borderRadius: r(4) }} />
      <button
        type="button"
        className="feedback-photo__remove"
        aria-label="删除照片"
        style={{ width: w(18), height: w(18), background: AppColors.strongText, color: AppColors.white, fontSize: sp(12) }}
        onClick={onRemove}
      >
        ×
      </button>
    </div>
  );
}

/**
 * The frame is a CSS background and the plus picture an img above it. The background path stands
 * unquoted inside url(), so it must not contain spaces, quotes or parentheses.
 */
function AddPhotoTile({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="feedback-photo feedback-photo--add"
      data-testid="feedback-photo-add"
      aria-label="添加照片"
      style={{ width: w(66), height: w(66), backgroundImage: `url(${IMAGES}img_feedback_photo_add_bg.png)` }}
      onClick={onTap}
    >
      <img src={`${IMAGES}img_feedback_photo_add.png`} alt="" style={{ width: w(24), height: w(24) }} />
    </button>
  );
}

/**
 * Shared by both sections so that their titles keep the same spacing: 20 units above and 10 below,
 * each scaled by h.
 */
function Heading({ text }: { text: string }) {
  return (
    <div className="feedback-heading" style={{ fontSize: sp(15), color: AppColors.title, margin: `${h(20)} 0 ${h(10)}` }}>
      {text}
    </div>
  );
}

/** "/person_feedback_page": the type, a description with photos, a contact, and "提交". */
export const PersonFeedBackPage = observer(function PersonFeedBackPage() {
  const s = useS();
  const controller = useController(PersonFeedBackController);
  // The initializer function runs on the first render only, so typed text, the chosen type and the
  // photos survive later renders. Passing a new object directly would build a fresh state on each
  // render and throw it away.
  const [state] = useState(() => new PersonFeedBackState(controller));

  // One style for the description box and the contact box, so both keep the same look.
  const box = { background: AppColors.white, borderRadius: r(8), padding: w(12) };
  return (
    <SecondaryPageFrame title={s.feedback} testId="person-feedback-page">
      <div className="feedback-page__body" style={{ padding: `0 ${w(16)} ${h(30)}` }}>
        <div className="feedback-types" style={{ marginTop: h(12) }}>
          {state.radioList.map((model) => (
            <TypeTile key={model.code} model={model} onTap={() => state.choose(model)} />
          ))}
        </div>
        <Heading text={s.iWantToFeedback} />
        <div style={box}>
          <ContactWayInoutWidget
            controller={state.contentController}
            hintText="请输入具体问题描述"
            maxLength={DESCRIPTION_MAX_LENGTH}
            maxLines={5}
            onChanged={(text) => state.onContentChanged(text)}
            testId="feedback-content"
          />
          <div className="feedback-photos" style={{ marginTop: h(10), gap: w(5) }}>
            {state.imageList.map((image) => (
              <PhotoTile key={image.previewUrl} image={image} onRemove={() => state.removeImage(image)} />
            ))}
            {state.canAddImage && <AddPhotoTile onTap={() => void showTakePhoto((image) => state.addImage(image), FULL_QUALITY_PICK)} />}
            <span className="feedback-counter" data-testid="feedback-counter" style={{ fontSize: sp(12), color: AppColors.caption }}>
              {state.counterText}
            </span>
          </div>
        </div>
        <Heading text={s.contactWay} />
        <div style={box}>
          <ContactWayInoutWidget
            controller={state.contactController}
            hintText={s.fillInYourMobilePhoneNumberOrEmailAddress}
            testId="feedback-contact"
          />
        </div>
        <div style={{ marginTop: h(40) }}>
          <LoginButton label={s.submit} onTap={() => state.submit()} testId="feedback-submit" />
        </div>
      </div>
    </SecondaryPageFrame>
  );
});
