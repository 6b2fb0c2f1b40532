import type { ReactElement } from 'react';
import { assetUrl } from './image_select_file';
import { CustomNetworkImageCache } from './network_image/custom_network_image_cache';
import type { Length } from './network_image/image_ssl';
import type { PickedImage, PickImageOptions } from '../platform/camera/camera_port';
import { decorationImageOf, isNetworkPath, type DecorationImage } from './image_util_decoration';
import { getImage, pickFromCamera, showTakePhoto, type OnImagePicked } from './image_util_picker';

export { CAMERA_UNAVAILABLE_TEXT, PICK_LIMITS, SELFIE_PICK, type OnImagePicked } from './image_util_picker';
export { useDecorationStyle, type DecorationImage } from './image_util_decoration';

/** Photo picking for the screens that ask for photos, and the pictures they show. Stateless. */
export class ImageUtil {
  /** Opens the source sheet (album, camera, cancel); the picked picture goes to `onPicked`. */
  static showTakePhoto(onPicked: OnImagePicked): Promise<void> {
    return showTakePhoto(onPicked);
  }

  /** Closes the source sheet and picks one picture from the camera or the album. */
  static getImage(fromCamera: boolean, onPicked: (file: PickedImage) => void): Promise<void> {
    return getImage(fromCamera, onPicked);
  }

  /** One camera picture, no sheet; null when cancelled or when the camera fails (nothing shown). */
  static pickFromCamera(limits?: Omit<PickImageOptions, 'source'>): Promise<PickedImage | null> {
    return pickFromCamera(limits);
  }

  /**
   * A picture of the image server for an "http" path, otherwise the bundled picture: at `width`,
   * its height in proportion (a network picture is not kept at its own, smaller size).
   */
  static cachedNetworkImage(path: string, width?: Length): ReactElement {
    if (isNetworkPath(path)) return <CustomNetworkImageCache imageUrl={path} width={width} fit="fill" />;
    return <img className="image-util-asset" src={assetUrl(path)} alt="" draggable={false} style={{ width, objectFit: 'fill', display: 'block' }} />;
  }

  /** A box background of the picture at `path`, stretched to fill; show it with `useDecorationStyle`. */
  static cachedNetworkDecoration(path?: string | null): DecorationImage {
    return decorationImageOf(path);
  }
}
