import { action, makeObservable, observableRef } from 'mobx';
import { BannerItem } from '../../bean/banner_item';
import { BaseGetXController } from '../base/base_getx_controller';

/** The address `getBannerItem` stores; nothing reads it yet. */
export const PLACEHOLDER_BANNER_URL = 'https://www.example.com/banner/1';

/** "/buycar_banner_details_page": a banner's detail, a placeholder until banners have one. */
export class BuyCarBannerDetailsController extends BaseGetXController {
  bannerItem: BannerItem = new BannerItem();

  constructor() {
    super();
    makeObservable(this, { bannerItem: observableRef, getBannerItem: action });
  }

  /** Stores the fixed placeholder item (the page does not show it). */
  getBannerItem(): void {
    this.bannerItem = new BannerItem(1, PLACEHOLDER_BANNER_URL);
  }
}
