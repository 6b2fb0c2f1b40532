import { assetUrl } from '../image_select_file';
import { sp, w } from '../../theme/design_units';
import './shooting_requirements.css';

const RIGHT_MARK = 'assets/images/mycar/shooting_right.png';
const ERROR_MARK = 'assets/images/mycar/shooting_error.png';

/** Which example pictures the tiles show: those of a card or invoice, or those of a business licence. */
export type ShootingPictures = 'document' | 'businessLicence';

const TILES = [
  { caption: '标准拍摄', mark: RIGHT_MARK, document: 'shooting_stand', businessLicence: 'business_license_stand' },
  { caption: '边框缺失', mark: ERROR_MARK, document: 'shooting_missing', businessLicence: 'business_license_missing' },
  { caption: '照片模糊', mark: ERROR_MARK, document: 'shooting_vague', businessLicence: 'business_license_vague' },
  { caption: '闪光强烈', mark: ERROR_MARK, document: 'shooting_flash', businessLicence: 'business_license_flash' },
] as const;

/** The picture paths of the four tiles, in order. */
export function shootingPicturePaths(pictures: ShootingPictures): string[] {
  return TILES.map((tile) => `assets/images/mycar/${tile[pictures]}.png`);
}

/** "拍摄要求": how to photograph the document, as one right and three wrong examples. */
export function ShootingRequirements({ pictures }: { pictures: ShootingPictures }) {
  const paths = shootingPicturePaths(pictures);
  return (
    <div className="shooting-requirements" data-testid="shooting-requirements" style={{ marginTop: w(16) }}>
      <div className="shooting-requirements__label" style={{ fontSize: sp(14) }}>
        拍摄要求
      </div>
      <div className="shooting-requirements__tiles" style={{ marginTop: w(12) }}>
        {TILES.map((tile, index) => (
          <div key={tile.caption} className="shooting-requirements__tile">
            <img src={assetUrl(paths[index] ?? '')} alt="" draggable={false} style={{ width: w(64), height: w(46) }} />
            <img src={assetUrl(tile.mark)} alt="" draggable={false} style={{ width: w(16), height: w(16), marginTop: w(6) }} />
            <span className="shooting-requirements__caption" style={{ fontSize: sp(11), marginTop: w(4) }}>
              {tile.caption}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
