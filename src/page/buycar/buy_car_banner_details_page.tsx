/*
 * Shows a background picture under an app bar, and keeps the banner id from the route arguments as
 * a data attribute on the root element. The id is read once per mount, and the first-build hook
 * asks the controller for the banner.
 */
import { useState } from 'react';
import { WebPageAppBar } from '../../components/web_page_app_bar';
import { BuyCarBannerDetailsController } from '../../controller/buycar/buy_car_banner_details_controller';
import { bannerIdArgument } from '../../bean/buycar_route_arguments';
import { useS } from '../../generated/l10n';
import { useController, useRouteArguments } from '../../platform/nav/navigator_view';
import { useFirstBuild } from '../../components/use_first_build';
import './buy_car_banner_details_page.css';

/**
 * The base URL is joined with no slash between, so it must end in one: "/app/" gives
 * "/app/assets/images/…".
 */
const BACKGROUND = `${import.meta.env.BASE_URL}assets/images/buycar/img_buycar_banner_details.png`;

/** "/buycar_banner_details_page" {"id"}: the banner's background picture under "详情"; the body is empty. */
export function BuyCarBannerDetailsPage() {
  const controller = useController(BuyCarBannerDetailsController);
  const args = useRouteArguments();
  // The id the banner was opened with; nothing shows it yet.
  const [id] = useState(() => bannerIdArgument(args));
  useFirstBuild(() => controller.getBannerItem());
  return (
    <div
      className="buy-car-banner-details"
      data-testid="buy-car-banner-details-page"
      data-banner-id={id ?? undefined}
      style={{ backgroundImage: `url("${BACKGROUND}")` }}
    >
      <WebPageAppBar title={useS().details} />
    </div>
  );
}
