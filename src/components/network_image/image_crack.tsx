import { w } from '../../theme/design_units';
import './network_image.css';

export const CRACKED_PICTURE = `${import.meta.env.BASE_URL}assets/images/common/img_loading_cracked.png`;

/** The broken-picture placeholder that screens give `ImageSSL` as its error view. */
export function ImageCrack() {
  return (
    <div className="image-crack" data-testid="image-crack" style={{ width: w(148), height: w(102) }}>
      <img src={CRACKED_PICTURE} alt="" draggable={false} />
    </div>
  );
}
