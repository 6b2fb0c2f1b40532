import { AppArgbColors } from '../../theme/app_theme';
import { withAlpha } from '../../theme/argb';
import { DefaultLoading, ImageSelectComponent, ImageSelectState } from '../image_select';
import type { ImageSelectFile } from '../image_select_file';

export const RECOGNISING_TEXT = '识别中...';
export const RECOGNITION_FAILED_TEXT = '识别失败';
export const TAKE_PHOTO_TITLE = '拍照上传';

const RECOGNISING_COLOR = withAlpha(AppArgbColors.uploadingOverlay, 0x55);
const FAILED_COLOR = withAlpha(AppArgbColors.failedOverlay, 0x50);

export interface RecognitionPhotoSlotProps {
  file: ImageSelectFile;
  /** The slot's height, already scaled (a CSS length). */
  height: string;
  state: ImageSelectState;
  /** Runs on every tap but the close mark's, also while a photo is shown: a new photo replaces it. */
  onTap: () => void;
  onClose: () => void;
  title?: string;
  bgImageUrl?: string;
  testId?: string;
}

/** The photo slot of a document sent for text recognition: "识别中..." while it runs, "识别失败" after a failure. */
export function RecognitionPhotoSlot({ file, height, state, onTap, onClose, title = TAKE_PHOTO_TITLE, bgImageUrl, testId }: RecognitionPhotoSlotProps) {
  return (
    <ImageSelectComponent
      file={file}
      size={height}
      onTap={onTap}
      title={title}
      state={state}
      bgImageUrl={bgImageUrl}
      loadingChild={<DefaultLoading width="100%" height={height} text={RECOGNISING_TEXT} color={RECOGNISING_COLOR} />}
      errorChild={<DefaultLoading width="100%" height={height} text={RECOGNITION_FAILED_TEXT} color={FAILED_COLOR} />}
      onClose={onClose}
      testId={testId}
    />
  );
}

export { ImageSelectState };
