import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { appState } from '../../app/app_state';
import { CustomNetworkImageCache } from '../../components/network_image/custom_network_image_cache';
import { useS } from '../../generated/l10n';
import { AppArgbColors, AppColors } from '../../theme/app_theme';
import { argbToCss, withAlpha } from '../../theme/argb';
import { h, r, sp, w } from '../../theme/design_units';
import { ImageUtil, useDecorationStyle } from '../../components/image_util';
import { prefetchDocumentPages, ServicePageState } from './service_page_state';
import './service_page.css';

export const STORES_LABEL = '周边体验店';
const BADGE_BACKGROUND = argbToCss(withAlpha(AppArgbColors.title, 0x80));

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
/** Runs a tile's action; a failure is logged, never thrown into the view. */
const run = (action: () => Promise<void> | void) => () => {
  void Promise.resolve()
    .then(action)
    .catch((error: unknown) => console.warn('service tab:', describe(error)));
};

function Badge({ label }: { label: string }) {
  return (
    <div
      className="service-tile__badge"
      style={{
        width: w(72),
        height: h(24),
        background: BADGE_BACKGROUND,
        borderTopLeftRadius: r(8),
        borderBottomRightRadius: r(12),
        fontSize: sp(12),
        color: AppColors.white,
      }}
    >
      {label}
    </div>
  );
}

/** A 162 x 112 tile filled by its picture, its label in the top-left corner. */
export function NormalBox({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="service-tile" data-testid="service-tile" aria-label={label} style={{ width: w(162), height: h(112) }} onClick={onTap}>
      <CustomNetworkImageCache imageUrl={picture} width="100%" height="100%" fit="fill" />
      <Badge label={label} />
    </button>
  );
}

/** A tile of the full inner width and 112 high on its picture (network or asset), labelled "周边体验店". */
export function LargeBox({ picture, onTap }: { picture: string; onTap: () => void }) {
  const background = useDecorationStyle(ImageUtil.cachedNetworkDecoration(picture));
  return (
    <button
      type="button"
      className="service-tile service-tile--large"
      data-testid="service-tile"
      aria-label={STORES_LABEL}
      style={{ height: h(112), borderRadius: r(4), ...background }}
      onClick={onTap}
    >
      <Badge label={STORES_LABEL} />
    </button>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <h2 className="service-page__heading" style={{ fontSize: sp(16), color: AppColors.title }}>
      {text}
    </h2>
  );
}

/**
 * The service tab, the second page of the four-tab page: the owner's services and what is around
 * the phone, as picture tiles. Its state (and scroll position) lasts while another tab shows.
 */
export function ServicePage() {
  const s = useS();
  const [state] = useState(() => new ServicePageState());
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => () => state.dispose(), [state]);
  useKeptScroll(scroller, state);
  // Not left for an idle moment: the document tiles are the tab's usual taps, and the viewer's
  // library must be at hand when one comes.
  useEffect(() => void prefetchDocumentPages(), []);
  // Read when drawn; the tab does not follow later changes of the configuration.
  const pictures = appState().imgConfig;
  const picture = (value: string | null) => value ?? '';
  return (
    <div
      ref={scroller}
      className="service-page"
      data-testid="service-page"
      style={{ background: AppColors.pageBackground }}
      onScroll={(event) => {
        state.scrollTop = event.currentTarget.scrollTop;
      }}
    >
      <div className="service-page__box" style={{ height: h(720) }}>
        <CustomNetworkImageCache imageUrl={picture(pictures.service)} width="100%" height={h(200)} fit="fill" />
        <div
          className="service-page__panel"
          style={{
            top: h(136),
            borderTopLeftRadius: r(16),
            borderTopRightRadius: r(16),
            background: `linear-gradient(${AppColors.white}, ${AppColors.servicePanelEnd})`,
            padding: `${h(16)} ${w(20)}`,
            gap: h(10),
          }}
        >
          <Heading text={s.carOwnersServices} />
          <div className="service-page__row">
            <NormalBox picture={picture(pictures.serviceRescue)} label={s.oneKeyRescue} onTap={run(() => state.callRescue())} />
            <NormalBox
              picture={picture(pictures.serviceMaintenanceAppointment)}
              label={s.maintenanceToMakeAnAppointment}
              onTap={run(() => state.openMap(4, true))}
            />
          </div>
          <div className="service-page__row">
            <NormalBox picture={picture(pictures.serviceManual)} label={s.applicationManual} onTap={run(() => state.openManual())} />
            <NormalBox picture={picture(pictures.serviceMaintenancePolicy)} label={s.maintenancePolicies} onTap={run(() => state.openPolicies())} />
          </div>
          <div style={{ height: h(10), flex: 'none' }} />
          <Heading text={s.aroundService} />
          <LargeBox picture={picture(pictures.service4S)} onTap={run(() => state.openMap(1, false))} />
          <div className="service-page__row">
            <NormalBox picture={picture(pictures.serviceStation)} label={s.serviceStation} onTap={run(() => state.openMap(2, true))} />
            <NormalBox picture={picture(pictures.serviceCharge)} label={s.chargingPile} onTap={run(() => state.openChargingPiles())} />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * A hidden tab has no layout, and the browser drops its scroll offset: when the tab shows again
 * (its box gets a size) the offset it had is put back.
 */
function useKeptScroll(scroller: React.RefObject<HTMLDivElement | null>, state: ServicePageState): void {
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let shown = element.clientHeight > 0;
    const observer = new ResizeObserver(() => {
      const nowShown = element.clientHeight > 0;
      if (nowShown && !shown && element.scrollTop !== state.scrollTop) element.scrollTop = state.scrollTop;
      shown = nowShown;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller, state]);
}
