import { useState, type MouseEvent, type ReactNode } from 'react';
import { sp, w } from '../theme/design_units';
import { AppArgbColors } from '../theme/app_theme';
import { argbToCss, withAlpha } from '../theme/argb';
import { DefaultLoading } from './image_select_default_loading';
import { assetUrl, emptyImageFile, hasPhoto, type ImageSelectFile } from './image_select_file';
import { ImageSelectState } from './image_select_state';
import './image_select.css';

export { DefaultLoading } from './image_select_default_loading';
export { ImageSelectState } from './image_select_state';

const CLOSE_ICON = 'assets/images/mycar/img_driver_close.png';
const CAMERA_ICON = 'assets/images/mycar/img_photo.png';
const TITLE_COLOR = AppArgbColors.link;
const LOADING_COLOR = withAlpha(AppArgbColors.uploadingOverlay, 0x55);
const ERROR_COLOR = withAlpha(AppArgbColors.failedOverlay, 0x50);
const SUCCESS_COLOR = withAlpha(AppArgbColors.doneOverlay, 0x50);

export const UPLOADING_TEXT = '上传中...';
export const UPLOAD_FAILED_TEXT = '上传失败';
export const UPLOAD_SUCCEEDED_TEXT = '上传成功';

const NO_PHOTO = emptyImageFile();

export interface ImageSelectComponentProps {
  /** The picked photo; a file with an empty path shows the empty slot. */
  file: ImageSelectFile;
  /** The slot's height, already scaled (a CSS length, or CSS pixels). Its width is the parent's. */
  size: string | number;
  /** Runs on a tap anywhere on the slot but the close icon, in every state. */
  onTap: () => void;
  /** The text under the camera icon of an empty slot. */
  title: string;
  state?: ImageSelectState;
  /** Path of a bundled picture shown in an empty slot. */
  bgImageUrl?: string;
  loadingChild?: ReactNode;
  errorChild?: ReactNode;
  /** Called after the photo was removed; the owner clears its own copy of the file here. */
  onClose?: () => void;
  testId?: string;
}

/** One upload slot: the photo (or a placeholder), the upload state's overlay and a close icon. */
export function ImageSelectComponent({
  file,
  size,
  onTap,
  title,
  state = ImageSelectState.normal,
  bgImageUrl,
  loadingChild,
  errorChild,
  onClose,
  testId = 'image-select',
}: ImageSelectComponentProps) {
  // The removed file shows as empty until the owner hands in another one.
  const [removed, setRemoved] = useState<ImageSelectFile | null>(null);
  const shown = removed === file ? NO_PHOTO : file;
  const present = hasPhoto(shown);

  const remove = (event: MouseEvent) => {
    event.stopPropagation();
    setRemoved(file);
    onClose?.();
  };

  return (
    <div className="image-select" role="button" data-testid={testId} data-state={state} data-has-photo={present} style={{ height: size }} onClick={onTap}>
      <div className="image-select__base" style={{ height: size }}>
        {present ? (
          <img className="image-select__photo" src={shown.previewUrl} alt="" />
        ) : bgImageUrl ? (
          <img className="image-select__background" src={assetUrl(bgImageUrl)} alt="" />
        ) : null}
      </div>
      {state === ImageSelectState.loading && (
        <div className="image-select__overlay">{loadingChild ?? <DefaultLoading width="100%" height={size} text={UPLOADING_TEXT} color={LOADING_COLOR} />}</div>
      )}
      {state === ImageSelectState.error && (
        <div className="image-select__overlay">{errorChild ?? <DefaultLoading width="100%" height={size} text={UPLOAD_FAILED_TEXT} color={ERROR_COLOR} />}</div>
      )}
      {state === ImageSelectState.success && (
        <div className="image-select__overlay">
          <DefaultLoading width="100%" height={size} text={UPLOAD_SUCCEEDED_TEXT} color={SUCCESS_COLOR} />
        </div>
      )}
      {present && (
        <button type="button" className="image-select__close" aria-label="删除照片" style={{ width: w(22), height: w(22) }} onClick={remove}>
          <img src={assetUrl(CLOSE_ICON)} alt="" />
        </button>
      )}
      {!present && (
        <div className="image-select__placeholder">
          <img src={assetUrl(CAMERA_ICON)} alt="" style={{ width: w(32), height: w(26) }} />
          <div style={{ height: 8 }} />
          <div className="image-select__title" style={{ color: argbToCss(TITLE_COLOR), fontSize: sp(12) }}>
            {title}
          </div>
        </div>
      )}
    </div>
  );
}
