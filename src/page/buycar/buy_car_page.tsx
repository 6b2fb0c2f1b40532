/*
 * Lays out the buy-car tab: a banner area and, over its lower edge, a panel with the models and
 * the store card. Each mounted page owns one state object, whose controller supplies the lists and
 * whose methods answer the taps. Mounting starts the loading, and unmounting disposes of the
 * state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StatePageWithViewController } from '../../components/state_page';
import { h, r, w } from '../../theme/design_units';
import { BuyCarModels } from './buy_car_models';
import { BuyCarPageState } from './buy_car_page_state';
import { BuyCarStoreCard } from './buy_car_store_card';
import { BuyCarSwiper } from './buy_car_swiper';
import './buy_car_page.css';

const BuyCarContent = observer(function BuyCarContent({ state }: { state: BuyCarPageState }) {
  const controller = state.controller;
  // The panel starts at 515 while the banners reach down to 540, so they overlap by 25 units and
  // the panel's rounded corners lie on the picture.
  return (
    <div className="buy-car-page__stack" style={{ height: h(1000) }}>
      <div className="buy-car-page__banners" style={{ height: h(540) }}>
        <BuyCarSwiper banners={controller.bannerList} onTap={(banner) => state.openBanner(banner)} />
      </div>
      <div
        className="buy-car-page__panel"
        style={{ top: h(515), borderTopLeftRadius: r(16), borderTopRightRadius: r(16), padding: `${h(16)} ${w(16)} 0` }}
      >
        <BuyCarModels models={controller.modelList} onOpen={(model) => state.openModel(model)} onAllModels={() => state.openVehicleList()} />
        {controller.modelList.length > 0 && <div style={{ height: h(24), flex: 'none' }} />}
        <BuyCarStoreCard state={state} />
      </div>
    </div>
  );
});

/**
 * The buy-car tab, the first page of the four-tab page: the banner carousel, three model tiles and
 * the nearest store. Built once and kept; a pull-down locates the phone again and reloads the store.
 */
export function BuyCarPage() {
  // The function form builds the state at mount only; a plain `new` would make another controller
  // and location service at each render.
  const [state] = useState(() => new BuyCarPageState());
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return (
    <div className="buy-car-page" data-testid="buy-car-page">
      <StatePageWithViewController
        controller={state.controller}
        onRefresh={() => state.controller.refreshPage()}
        pullDownEnabled
        pullUpEnabled={false}
        content={<BuyCarContent state={state} />}
      />
    </div>
  );
}
