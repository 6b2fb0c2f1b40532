/*
 * Draws one row of four example pictures, each with a right or wrong mark and a caption. The sets
 * are built once at load by joining separate lists of captions, marks and picture names by
 * position, so the order within those lists is what keeps a caption with its picture. The
 * component looks up the chosen set and takes each path by the same index as its tile.
 */
import { assetUrl } from '../image_select_file';
import { sp, w } from '../../theme/design_units';
import './shooting_requirements.css';

const RIGHT_MARK = 'assets/images/mycar/shooting_right.png';
const ERROR_MARK = 'assets/images/mycar/shooting_error.png';

/** Which examples the tiles show: of a card or invoice, of a business licence, or of a selfie. */
export type ShootingPictures = 'document' | 'businessLicence' | 'face';

interface Tile {
  caption: string;
  mark: string;
  picture: string;
}

const DOCUMENT_CAPTIONS = ['标准拍摄', '边框缺失', '照片模糊', '闪光强烈'];
/**
 * Name endings in the order of DOCUMENT_CAPTIONS: the third, "vague", belongs to "照片模糊". Both
 * document sets put their own prefix before them.
 */
const FAULTS = ['stand', 'missing', 'vague', 'flash'];
const MARKS = [RIGHT_MARK, ERROR_MARK, ERROR_MARK, ERROR_MARK];

/**
 * The captions decide how many tiles there are. A missing mark falls back to the wrong mark and a
 * missing picture to an empty name.
 */
function tilesOf(captions: readonly string[], pictures: readonly string[]): Tile[] {
  return captions.map((caption, index) => ({ caption, mark: MARKS[index] ?? ERROR_MARK, picture: pictures[index] ?? '' }));
}

/**
 * The face set lists its names in full because its order differs: "vague" comes second and
 * "missing" third.
 */
const TILES: Record<ShootingPictures, Tile[]> = {
  document: tilesOf(DOCUMENT_CAPTIONS, FAULTS.map((fault) => `shooting_${fault}`)),
  businessLicence: tilesOf(DOCUMENT_CAPTIONS, FAULTS.map((fault) => `business_license_${fault}`)),
  face: tilesOf(['标准拍摄', '面部遮挡', '拍摄不全', '光线不足'], ['face_stand', 'face_vague', 'face_missing', 'face_flash']),
};

/** The picture paths of the four tiles, in order. */
export function shootingPicturePaths(pictures: ShootingPictures): string[] {
  // The first tile of "document" gives "assets/images/mycar/shooting_stand.png".
  return TILES[pictures].map((tile) => `assets/images/mycar/${tile.picture}.png`);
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
        {TILES[pictures].map((tile, index) => (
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
