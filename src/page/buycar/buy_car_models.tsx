/*
 * Draws the model section of the buy-car tab: a heading with a link to the full list, and one
 * large tile beside two small ones. Models and callbacks come from the parent, while the tile
 * backgrounds come from the app-wide image configuration. Background and model are paired by
 * place, so a short list leaves the later tiles without a model.
 */
import { observer } from 'mobx-react-lite';
import type { VehicleModelItem } from '../../bean/buycar_result';
import { appState } from '../../app/app_state';
import { assetUrl } from '../../components/image_select_file';
import { CustomNetworkImageCache } from '../../components/network_image/custom_network_image_cache';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import { ImageUtil, useDecorationStyle } from '../../components/image_util';
import { ALL_MODELS_TEXT } from './buy_car_routes';

export const BRAND_TITLE = '辰行汽车';
export const TO_SEE_TEXT = '去看看';

const ARROW_RIGHT = assetUrl('assets/images/person/img_person_arrow_right_gray.png');
const TO_SEE_ARROW = assetUrl('assets/images/buycar/img_vehicle_model_to_see.png');

/** The "去看看" pill under a tile's name. */
function ToSee() {
  return (
    <div className="buy-car-models__to-see" style={{ width: w(57), height: h(20), borderRadius: r(10), fontSize: sp(10) }}>
      <span>{TO_SEE_TEXT}</span>
      <img src={TO_SEE_ARROW} alt="" draggable={false} style={{ width: w(12), height: w(12) }} />
    </div>
  );
}

interface TileProps {
  /** 1 to 3. */
  place: number;
  /**
   * Undefined when there are fewer models than places.
   */
  model: VehicleModelItem | undefined;
  /** The image configuration's picture of the place. */
  background: string | null;
  onOpen: (model: VehicleModelItem) => void;
}

/** One model tile on its configured background; without a model it shows no name and does not react. */
function ModelTile({ place, model, background, onOpen }: TileProps) {
  // Called for a null background too, because a hook has to run on every render in the same order.
  const decoration = useDecorationStyle(ImageUtil.cachedNetworkDecoration(background));
  // Only place 1 is large; its picture is 90 units high, against 53 for places 2 and 3.
  const large = place === 1;
  const name = (
    <div className="buy-car-models__tile-text">
      <div className="buy-car-models__name" style={{ fontSize: sp(15), color: AppColors.title }}>
        {model?.name ?? ''}
      </div>
      <div style={{ height: h(6) }} />
      <ToSee />
    </div>
  );
  // The decoration is spread first, so the radius and padding given here win over any it brings.
  // Without a model there is no click handler, and the tile is marked as disabled.
  return (
    <div
      className={`buy-car-models__tile buy-car-models__tile--${large ? 'large' : 'small'}`}
      data-testid={`buy-car-model-tile-${place}`}
      data-model-id={model?.id ?? ''}
      data-background={background ?? ''}
      role="button"
      aria-disabled={!model}
      tabIndex={-1}
      style={{ ...decoration, borderRadius: r(2), padding: `${h(12)} ${w(10)}` }}
      onClick={model ? () => onOpen(model) : undefined}
    >
      {name}
      <div className="buy-car-models__picture">
        <CustomNetworkImageCache imageUrl={model?.imgUrl ?? ''} width="100%" height={h(large ? 90 : 53)} fit="contain" />
      </div>
    </div>
  );
}

export interface BuyCarModelsProps {
  models: readonly VehicleModelItem[];
  onOpen: (model: VehicleModelItem) => void;
  onAllModels: () => void;
}

/** The brand heading with the link to every model, and three tiles on the first three models. */
export const BuyCarModels = observer(function BuyCarModels({ models, onOpen, onAllModels }: BuyCarModelsProps) {
  const pictures = appState().imgConfig;
  // An empty list removes the heading and its link as well as the tiles. The buy-car page leaves
  // out the gap below on the same condition.
  if (models.length === 0) return null;
  // Places count from 1 and the array from 0, so place 1 shows models[0]. With two models, place 3
  // reads models[2], gets undefined and becomes an inert tile that still has its background.
  const tile = (place: number, background: string | null) => (
    <ModelTile place={place} model={models[place - 1]} background={background} onOpen={onOpen} />
  );
  return (
    <section className="buy-car-models" data-testid="buy-car-models">
      <div className="buy-car-models__heading">
        <h2 className="buy-car-models__title" style={{ fontSize: sp(18), color: AppColors.title }}>
          {BRAND_TITLE}
        </h2>
        <button type="button" className="buy-car-models__all" style={{ fontSize: sp(13), color: AppColors.secondaryText }} onClick={onAllModels}>
          {ALL_MODELS_TEXT}
          <img src={ARROW_RIGHT} alt="" draggable={false} style={{ width: w(14), height: w(14) }} />
        </button>
      </div>
      <div style={{ height: h(12) }} />
      <div className="buy-car-models__row" style={{ height: h(190), gap: w(8) }}>
        <div className="buy-car-models__left">{tile(1, pictures.buyCar1)}</div>
        <div className="buy-car-models__right" style={{ gap: h(8) }}>
          {tile(2, pictures.buyCar2)}
          {tile(3, pictures.buyCar3)}
        </div>
      </div>
    </section>
  );
});
