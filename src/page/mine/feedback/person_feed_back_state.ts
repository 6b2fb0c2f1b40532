import { action, makeObservable, observable, observableShallow } from 'mobx';
import { TextEditingController } from '../../../components/form_input/text_editing_controller';
import type { PersonFeedBackController } from '../../../controller/person/person_feed_back_controller';
import { MAX_FEEDBACK_PHOTOS } from '../../../controller/person/person_feed_back_controller';
import { S } from '../../../generated/l10n';
import type { PickedImage } from '../../../platform/camera/camera_port';

export const DESCRIPTION_MAX_LENGTH = 60;
const ICONS = `${import.meta.env.BASE_URL}assets/images/person/`;

/** One feedback type tile: its title, its two icons and the code the server gets. */
export class RadioModel {
  selected: boolean;

  constructor(
    readonly title: string,
    readonly normalIcon: string,
    readonly selectedIcon: string,
    readonly code: string,
    selected = false,
  ) {
    this.selected = selected;
    makeObservable(this, { selected: observable });
  }
}

function feedbackTypes(): RadioModel[] {
  const s = new S();
  const tile = (title: string, icon: string, code: string, selected = false) =>
    new RadioModel(title, `${ICONS}img_feedback_${icon}_normal.png`, `${ICONS}img_feedback_${icon}_selected.png`, code, selected);
  return [
    tile(s.dysfunction, 'dysfunction', 'ABNORMAL_FUNCTION', true),
    tile(s.experienceMatters, 'experience', 'EXPERIENCE_MATTERS'),
    tile(s.safetyProblem, 'safe', 'SECURITY_MATTERS'),
    tile(s.otherFeedback, 'other', 'OTHER'),
  ];
}

/** What the feedback form holds while its route lives: the type, the two texts and the photos. */
export class PersonFeedBackState {
  readonly radioList: RadioModel[] = feedbackTypes();
  imageList: PickedImage[] = [];
  counterText = `0/${DESCRIPTION_MAX_LENGTH}`;
  typeCode = 'ABNORMAL_FUNCTION';
  readonly contentController = new TextEditingController();
  readonly contactController = new TextEditingController();

  constructor(readonly controller: PersonFeedBackController) {
    makeObservable(this, {
      imageList: observableShallow,
      counterText: observable,
      typeCode: observable,
      choose: action,
      onContentChanged: action,
      addImage: action,
      removeImage: action,
    });
  }

  /** Exactly one type is chosen; choosing the chosen one keeps it. */
  choose(model: RadioModel): void {
    for (const entry of this.radioList) entry.selected = false;
    model.selected = true;
    this.typeCode = model.code;
  }

  onContentChanged(text: string): void {
    this.counterText = `${[...text].length}/${DESCRIPTION_MAX_LENGTH}`;
  }

  /** The add tile shows until the upload's five photos are picked, so no picked photo is left out. */
  get canAddImage(): boolean {
    return this.imageList.length < MAX_FEEDBACK_PHOTOS;
  }

  addImage(image: PickedImage): void {
    if (this.canAddImage) this.imageList.push(image);
  }

  removeImage(image: PickedImage): void {
    this.imageList = this.imageList.filter((entry) => entry !== image);
  }

  submit(): void {
    this.controller.submitForm(this.typeCode, this.contentController.text, this.contactController.text, this.imageList);
  }
}
