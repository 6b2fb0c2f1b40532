/*
 * Shows one car model as a scrolling page: header pictures, an optional video, two tabs and two
 * action buttons. The data comes from the page controller, and an empty address there means that
 * the matching picture or video is left out. The selected tab is the one piece of state kept in
 * the view; it lives in WrapTab and picks a child by index. HighlightsGrid splits the features
 * over two columns of FeatureCell, while both buttons hand over to the controller, which gets no
 * arguments from them.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { appState } from '../../app/app_state';
import type { VehicleFeature } from '../../bean/buycar_result';
import { ImageSSL } from '../../components/network_image/image_ssl';
import { WebPageAppBar } from '../../components/web_page_app_bar';
import { BuyCarVehicleDetailPageController } from '../../controller/buycar/buy_car_vehicle_detail_page_controller';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/design_units';
import { ImageUtil } from '../../components/image_util';
import { VideoPlayer } from './buy_car_video_player';
import './buy_car_vehicle_detail_page.css';
import { listKeys } from '../../util/list_keys';

export const DETAIL_TITLE = '详情';
/**
 * The order matters: WrapTab pairs a title with the child at the same index, so a title added or
 * moved here needs the same change in _buildContentArea. The titles also serve as React keys and
 * must differ.
 */
export const TAB_TITLES = ['车型亮点', '车型配置'] as const;

/** A network picture scaled to the width it is given. */
function FitWidthImage({ url }: { url: string }) {
  return <ImageSSL src={url} width="100%" fit="contain" />;
}

/** Labels side by side; the selected one larger and dark. Below them the view of the selected label, if any. */
function WrapTab({ titles, children }: { titles: readonly string[]; children: readonly (ReactNode | null)[] }) {
  // Starts at the first tab. Just the selected child is mounted, so switching tabs discards any
  // state inside the view that is left. A null child keeps its label and shows an empty content
  // area.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <div data-testid="buy-car-detail-tabs">
      <div className="buy-car-detail__tab-labels" style={{ gap: w(16) }}>
        {titles.map((title, index) => (
          <button
            key={title}
            type="button"
            className="buy-car-detail__tab-label"
            aria-pressed={index === selectedIndex}
            style={
              index === selectedIndex
                ? { fontSize: w(18), color: AppColors.title, fontWeight: 600 }
                : { fontSize: w(14), color: AppColors.caption }
            }
            onClick={() => {
              if (index !== selectedIndex) setSelectedIndex(index);
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div style={{ marginTop: h(20) }} data-testid="buy-car-detail-tab-content">
        {children[selectedIndex] ?? null}
      </div>
    </div>
  );
}

/**
 * Without a picture address the cell shrinks to its two texts; the grid allows this because its
 * columns stack their cells independently.
 */
function FeatureCell({ feature }: { feature: VehicleFeature }) {
  return (
    <div className="buy-car-detail__feature" data-testid="buy-car-detail-feature" style={{ marginBottom: h(9), background: AppColors.white }}>
      {feature.stylePicUrl !== '' && <FitWidthImage url={feature.stylePicUrl} />}
      <div style={{ margin: `${h(12)} ${w(10)} 0`, fontSize: sp(14), color: AppColors.black, lineHeight: 1.0 }}>{feature.title}</div>
      <div style={{ margin: `${h(5)} ${w(10)} ${h(10)}`, fontSize: sp(12), color: AppColors.grey, lineHeight: 1.1 }}>
        {feature.styleComment2}
      </div>
    </div>
  );
}

/** Two columns, each cell as tall as its content, the cells in order across the columns. */
function HighlightsGrid({ features }: { features: readonly VehicleFeature[] }) {
  // Even indexes go left and odd ones right, which keeps the reading order across the columns:
  // five features give 0, 2, 4 on the left and 1, 3 on the right. With a single feature the right
  // column is still rendered, but empty.
  const columns = [features.filter((_f, i) => i % 2 === 0), features.filter((_f, i) => i % 2 === 1)];
  // The keys are built per column, since React needs them to be unique among siblings only.
  // keys[c] runs parallel to columns[c], so the entry at i belongs to the feature at i, and
  // filtering or sorting one without the other would mismatch them.
  const keys = columns.map((column) => listKeys(column, (feature) => `${feature.title}|${feature.stylePicUrl}`));
  return (
    <div className="buy-car-detail__grid" data-testid="buy-car-detail-highlights" style={{ gap: w(9) }}>
      {columns.map((column, c) => (
        <div key={c} className="buy-car-detail__grid-column">
          {column.map((feature, i) => (
            <FeatureCell key={keys[c]![i]} feature={feature} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** "/buycar_vehicle_detail_page": one car model, its highlights and configuration, the calculator and the consultation. */
export const BuyCarVehicleDetailPage = observer(function BuyCarVehicleDetailPage() {
  const controller = useController(BuyCarVehicleDetailPageController);

  // The configured background picture comes first and the model's own picture is placed over it.
  // The equal left and right offsets fix the width of the upper picture, and its height follows
  // from its proportions.
  const _buildImageArea = () => (
    <div className="buy-car-detail__image-area" data-testid="buy-car-detail-image-area">
      <div style={{ padding: `${h(30)} ${w(5)} 0` }}>{ImageUtil.cachedNetworkImage(appState().imgConfig.vehicleModel ?? '', '100%')}</div>
      {controller.imgUrl !== '' && (
        <div className="buy-car-detail__header-picture" style={{ top: h(100), left: w(44), right: w(44) }}>
          <FitWidthImage url={controller.imgUrl} />
        </div>
      )}
    </div>
  );

  // This and the other builders are called as functions on purpose of identity: they are created
  // anew in every render, so used as components they would count as a new type each time and
  // remount, which would reset a playing video. Without a video a spacer of h(37) takes its place.
  const _buildVideoArea = () =>
    controller.videoUrl === '' ? (
      <div style={{ height: h(37) }} />
    ) : (
      <div className="buy-car-detail__video-box" style={{ height: h(220), margin: w(16), background: AppColors.black }}>
        <VideoPlayer url={controller.videoUrl} />
      </div>
    );

  // The views are passed as one array in the order of TAB_TITLES, so WrapTab can index them. An
  // empty configuration address puts null at index 1, which holds the second place and leaves that
  // tab blank.
  const _buildContentArea = () => (
    <div style={{ padding: `0 ${w(16)}` }}>
      <WrapTab titles={TAB_TITLES}>
        {[
          <HighlightsGrid key="highlights" features={controller.features} />,
          controller.configImgUrl === '' ? null : (
            <div key="config" data-testid="buy-car-detail-config">
              <FitWidthImage url={controller.configImgUrl} />
            </div>
          ),
        ]}
      </WrapTab>
    </div>
  );

  const _buildOperationArea = () => (
    <div className="buy-car-detail__operations" style={{ padding: `${h(10)} ${w(16)}` }}>
      <button
        type="button"
        className="buy-car-detail__button"
        style={{ border: `1px solid ${AppColors.link}`, color: AppColors.link, fontSize: sp(17), height: h(44), padding: `0 ${w(28)}` }}
        onClick={() => controller.openCalculator()}
      >
        购车计算
      </button>
      <button
        type="button"
        className="buy-car-detail__button"
        style={{ background: AppColors.link, border: `1px solid ${AppColors.link}`, color: AppColors.white, fontSize: sp(17), height: h(44), padding: `0 ${w(28)}` }}
        onClick={() => controller.openConsultation()}
      >
        购车咨询
      </button>
    </div>
  );

  // The bar's title joins the model name and the suffix, so a model named "A1" gives "A1详情", and
  // an empty name leaves "详情" alone.
  return (
    <div
      className="buy-car-detail"
      data-testid="buy-car-vehicle-detail"
      style={{ background: `linear-gradient(${AppColors.pageBackground}, ${AppColors.white})` }}
    >
      <WebPageAppBar title={`${controller.modelName}${DETAIL_TITLE}`} />
      <div className="buy-car-detail__scroller">
        {_buildImageArea()}
        {_buildVideoArea()}
        {_buildContentArea()}
        <div style={{ height: h(37) }} />
        {_buildOperationArea()}
      </div>
    </div>
  );
});
