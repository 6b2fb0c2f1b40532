import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import { platform } from '../../platform';
import { appNavigator, type NavEntry } from '../../platform/nav/navigator';
import { useEntry } from '../../platform/nav/navigator_view';
import { h, r, sp, w } from '../../theme/design_units';
import { DeviceUtil } from '../../util/device_util';
import { firstContentPainted } from '../../util/first_content_paint';
import { showPrivacyDialog, SSL_WEB_PAGE_ROUTE } from './privacy_dialog';
import { LaunchImage } from './launch_image';
import { AGREE_PRIVACY_KEY, SplashPageState, type SplashEnvironment } from './splash_page_state';
import './splash_page.css';

export const MAIN_ROUTE = '/main';

// The carousel library comes with the first launch that has two banners or more.
const SplashBannerCarousel = lazy(() => import('./splash_banner_carousel'));
// Banners come from the server after the first frame, and so may the code that shows them.
const SplashBannerPicture = lazy(() =>
  import('./splash_banner_picture').then((module) => ({ default: module.SplashBannerPicture })),
);

/** The splash page's ties to the navigator, the preference store and the network, for one entry. */
export function splashEnvironment(entry: NavEntry): SplashEnvironment {
  const preferences = platform().preferences;
  return {
    hasConsent: () => preferences.getBool(AGREE_PRIVACY_KEY) === true,
    storeConsent: () =>
      preferences.setBool(AGREE_PRIVACY_KEY, true).catch((error: unknown) => {
        console.warn('splash: the consent was not stored', error instanceof Error ? error.message : '');
      }),
    // The requests, and the network layer under them, arrive once the launch picture is painted.
    loadBanners: () =>
      firstContentPainted()
        .then(() => import('./splash_banners'))
        .then((module) => module.loadLaunchBanners(), () => []),
    loadImageConfig: () =>
      firstContentPainted()
        .then(() => import('./image_config_loader'))
        .then((module) => module.loadImageConfig()),
    showPrivacyDialog,
    exitApp: () => DeviceUtil.popApp(),
    openWebPage: (title, url) => void appNavigator.toNamed(SSL_WEB_PAGE_ROUTE, { title, url }),
    isMainCurrent: () => appNavigator.currentRoute === MAIN_ROUTE,
    isOnTop: () => appNavigator.top === entry,
    whenOnTop: () => {
      const wait = when(() => appNavigator.top === entry);
      // A cancelled wait simply ends; the state checks whether it was disposed.
      return { promise: wait.catch(() => undefined), cancel: () => wait.cancel() };
    },
    replaceByMain: () => void appNavigator.offNamed(MAIN_ROUTE),
  };
}

const SkipControl = observer(function SkipControl({ state }: { state: SplashPageState }) {
  return (
    <button
      type="button"
      className="splash-page__skip"
      data-testid="splash-skip"
      aria-disabled={!state.consented}
      style={{
        top: `calc(env(safe-area-inset-top, 0px) + ${h(12)})`,
        right: w(16),
        padding: `${h(4)} ${w(10)}`,
        borderRadius: r(12),
        fontSize: sp(14),
      }}
      onClick={() => state.skip()}
    >
      {state.skipText}
    </button>
  );
});

const SplashContent = observer(function SplashContent({ state }: { state: SplashPageState }) {
  const banners = state.banners;
  const onTap = (banner: (typeof banners)[number]) => state.tapBanner(banner);
  if (banners.length === 0) return <LaunchImage />;
  const [first] = banners;
  if (banners.length === 1 && first) {
    return (
      <Suspense fallback={<LaunchImage />}>
        <SplashBannerPicture banner={first} onTap={onTap} />
      </Suspense>
    );
  }
  return (
    <Suspense fallback={<LaunchImage />}>
      <SplashBannerCarousel banners={banners} onTap={onTap} />
    </Suspense>
  );
});

/**
 * "/": loads the picture configuration and the launch banners, asks once for consent to the user
 * agreement and the privacy policy, shows the banners for a skippable 5-second countdown and then
 * replaces itself by "/main".
 */
export function SplashPage() {
  const entry = useEntry();
  const [state, setState] = useState<SplashPageState | null>(null);
  useEffect(() => {
    const next = new SplashPageState(splashEnvironment(entry));
    setState(next);
    next.start();
    return () => next.dispose();
  }, [entry]);
  return (
    <div className="splash-page" data-testid="splash-page">
      <div className="splash-page__content">{state ? <SplashContent state={state} /> : <LaunchImage />}</div>
      {state && <SkipControl state={state} />}
    </div>
  );
}
