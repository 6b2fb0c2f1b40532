/*
 * Builds the mine tab from one PersonPageState that PersonPage creates and passes to four observer
 * sections. Each section reads the values it needs from that state or from the app state, so a
 * change of login, unread count or version redraws only the sections that read it. Taps lead to
 * named routes through open, except for the logout, which asks first and then calls the state. The
 * page also starts and disposes the state and fetches the statistics code ahead.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { appState } from '../../app/app_state';
import { IconTextWidget } from '../../components/icon_text_widget';
import { ListTileItem } from '../../components/list_tile_item';
import { ImageSSL } from '../../components/network_image';
import { FrameDivider } from '../../components/secondary_page_frame';
import { PersonPageState } from '../../controller/person/person_page_state';
import { config } from '../../default/app_config';
import { useS } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { AppArgbColors, AppColors } from '../../theme/app_theme';
import { h, r, sp, spPx, w } from '../../theme/design_units';
import { showConfirmDialog } from '../../widget/app_dialog';
import { usePrefetchWhenIdle } from '../../widget/prefetch_when_idle';
import { preloadSwipeTabPages } from '../../widget/swipe_tab_view';
import { NewVersionMark } from './new_version_mark';
import './person_page.css';

/**
 * Puts the deployment base before a picture's file name; the base has to end with a slash.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/person/${name}`;
const DEFAULT_AVATAR = asset('img_person_head_normal.png');

export const LOGIN_ROUTE = '/login_page';
export const PERSON_INFO_ROUTE = '/person_info_page';
export const ABOUT_ROUTE = '/person_about_page';

/**
 * Named because the entry and the prefetch must use the same route; otherwise the code fetched
 * ahead would not be the code the tap opens.
 */
const STATISTICS_ROUTE = '/person_statistics_page';

/** The eight entries of the card: icon, label getter and route; every route is guarded. */
const ENTRIES = [
  ['img_person_vehicle_management.png', 'vehicleManagement', '/person_vehicle_management_page'],
  ['img_person_electronic_fence.png', 'electronicFence', '/person_electronic_fence_page'],
  ['img_person_vehicle_upgrade.png', 'vehicleUpgrade', '/person_vehicle_upgrade_page'],
  ['img_person_make_statistics.png', 'runTheStatistical', STATISTICS_ROUTE],
  ['img_person_vehicle_health.png', 'vehicleHealth', '/person_vehicle_list_health_page'],
  ['img_person_maintenance_alert.png', 'maintenanceToRemind', '/person_vehicle_maintenance_page'],
  ['img_person_my_reservation.png', 'myReservation', '/my_reservation_page'],
  ['img_person_my_message.png', 'myMessage', '/person_my_message_page'],
] as const;
/**
 * Has to equal the message entry's route in ENTRIES, since Entries compares the two to decide
 * which entry gets the unread count.
 */
const MESSAGE_ROUTE = '/person_my_message_page';

/**
 * The run statistics with its tab pages and chart library, fetched ahead while the entry shows; the
 * tab pages and the library set out beside the page's code instead of after it.
 */
const prefetchStatistics = () => {
  // Not part of the returned promise: whoever waits for the prefetch does not wait for this call.
  preloadSwipeTabPages();
  // Both loads begin before either is awaited. A failed chart import becomes undefined, so it
  // cannot reject the whole prefetch; a rejected route preload still does.
  return Promise.all([appNavigator.preload(STATISTICS_ROUTE), import('./statistical/mileage_column_chart').catch(() => undefined)]);
};

/**
 * Discards the navigation's result, so tap handlers return nothing and do not wait for the opened
 * page.
 */
const open = (route: string) => void appNavigator.toNamed(route);

function Card({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ background: AppColors.white, borderRadius: r(12), margin: `${h(12)} ${w(16)} 0`, padding: `0 ${w(16)}` }}>
      {children}
    </div>
  );
}

/**
 * Draws the avatar and the name line. The avatar opens the person info route whether or not
 * someone is signed in, while the name is tappable only when signed out and then leads to the
 * login.
 */
const Head = observer(function Head({ state }: { state: PersonPageState }) {
  const s = useS();
  // The name falls back from userName to nickname to the "not set" text. An avatarPath that is not
  // null is joined to imgBaseUrl without a separator.
  const record = state.personInformationController.userItem;
  const signedIn = appState().isLogin;
  const size = w(88);
  // Used in two cases: when the record has no avatar path, and when loading the remote picture
  // fails.
  const fallback = <img src={DEFAULT_AVATAR} alt="" draggable={false} />;
  return (
    <div className="person-page__head" style={{ paddingTop: h(72) }}>
      <div
        className="person-page__avatar"
        role="button"
        data-testid="person-page-avatar"
        style={{ width: size, height: size, background: AppColors.white }}
        onClick={() => open(PERSON_INFO_ROUTE)}
      >
        {record.avatarPath === null ? (
          fallback
        ) : (
          <ImageSSL src={config.imgBaseUrl + record.avatarPath} width={size} height={size} fit="cover" errorBuilder={() => fallback} />
        )}
      </div>
      {signedIn ? (
        <span className="person-page__name" data-testid="person-page-name" style={{ fontSize: sp(20), fontWeight: 700, marginTop: h(12) }}>
          {record.userName ?? record.nickname ?? s.notSet}
        </span>
      ) : (
        <span
          className="person-page__name"
          role="button"
          data-testid="person-page-name"
          style={{ fontSize: sp(20), marginTop: h(12), cursor: 'pointer' }}
          onClick={() => open(LOGIN_ROUTE)}
        >
          {s.registerOrLogin}
        </span>
      )}
    </div>
  );
});

/**
 * Turns ENTRIES into the icon grid. The route is the key, the tap target and the source of the
 * test id: "/my_reservation_page" without its first character gives
 * "person-entry-my_reservation_page".
 */
const Entries = observer(function Entries({ state }: { state: PersonPageState }) {
  const s = useS();
  // Signed out, the message entry gets -1 instead of the state's count, so a number from an
  // earlier session cannot show. The other entries get null.
  const badge = appState().isLogin ? state.unreadCount : -1;
  return (
    <Card testId="person-page-entries">
      <div className="person-page__grid" style={{ padding: `${h(16)} 0`, rowGap: h(16) }}>
        {ENTRIES.map(([icon, label, route]) => (
          <IconTextWidget
            key={route}
            icon={<img src={asset(icon)} alt="" draggable={false} style={{ width: w(32), height: w(32) }} />}
            text={s[label]}
            color={AppArgbColors.title}
            fontSize={spPx(12)}
            gap={spPx(6)}
            badgeSize={route === MESSAGE_ROUTE ? badge : null}
            onTap={() => open(route)}
            testId={`person-entry-${route.slice(1)}`}
          />
        ))}
      </div>
    </Card>
  );
});

/**
 * Lists the settings rows. Only the about row depends on the state, through hasNewVersion; the
 * others just open their routes.
 */
const Settings = observer(function Settings({ state }: { state: PersonPageState }) {
  const s = useS();
  return (
    <Card testId="person-page-settings">
      <ListTileItem
        icon="assets/images/person/img_person_accounts_security.png"
        title={s.accountsAndSecurity}
        onTap={() => open('/person_accounts_security_page')}
        testId="person-row-security"
      />
      <FrameDivider />
      <ListTileItem
        icon="assets/images/person/img_person_notification_settings.png"
        title={s.messageNotificationSettings}
        onTap={() => open('/person_message_notification_settings_page')}
        testId="person-row-notification"
      />
      <FrameDivider />
      <ListTileItem
        icon="assets/images/person/img_person_about.png"
        title={s.inRegardTo}
        trailing={state.hasNewVersion ? <NewVersionMark /> : null}
        onTap={() => {
          // Visiting the about page counts as having seen the mark, so it is cleared here before
          // navigating. The about page runs a check of its own and keeps a separate flag.
          state.setHasNewVersion(false);
          open(ABOUT_ROUTE);
        }}
        testId="person-row-about"
      />
      <FrameDivider />
      <ListTileItem
        icon="assets/images/person/img_person_message_statistics.png"
        title="评价"
        onTap={() => open('/evaluation_page')}
        testId="person-row-evaluation"
      />
    </Card>
  );
});

/** The logout confirmation: true for "确认退出", false for "取消", nothing for a tap outside. */
function showIsLogoutDialog(title: string, text: string): Promise<boolean | undefined> {
  // The title doubles as the label of the confirm button, so both always read the same.
  return showConfirmDialog(text, { title, confirmText: title });
}

const LogoutButton = observer(function LogoutButton({ state }: { state: PersonPageState }) {
  const s = useS();
  // Comes after useS, because hooks must run in the same order on every render, signed in or not.
  if (!appState().isLogin) return null;
  const logout = async () => {
    // Compares with true, since a tap outside gives undefined; both that and false leave the user
    // signed in.
    if ((await showIsLogoutDialog(s.confirmQuit, s.ifYouExitTheCurrentAccountDataCannotBeSynchronized)) !== true) return;
    await state.logout();
  };
  return (
    <div style={{ padding: `${h(24)} ${w(16)} ${h(32)}` }}>
      <button
        type="button"
        className="person-page__logout"
        data-testid="person-page-logout"
        style={{ height: w(48), borderRadius: r(24), background: AppColors.white, color: AppColors.grey, fontSize: sp(16) }}
        onClick={() => void logout()}
      >
        {s.logOut}
      </button>
    </div>
  );
});

/**
 * The mine tab, the fourth page of "/main": the profile head, the eight entries with the unread
 * count, the settings and the logout. Built once and kept while other tabs show.
 */
export function PersonPage() {
  // Created once per mount and shared by all four sections, so they see the same data.
  const [state] = useState(() => new PersonPageState());
  useEffect(() => {
    // start runs before refresh, so what it sets up is in place when the refresh begins. The
    // cleanup disposes the state when the page unmounts.
    state.start();
    state.refresh();
    return () => state.dispose();
  }, [state]);
  // The function is defined at module level, so the hook receives the same reference on every
  // render.
  usePrefetchWhenIdle(prefetchStatistics);
  return (
    <div className="person-page" data-testid="person-page" style={{ backgroundImage: `url(${asset('img_bg_person.png')})` }}>
      <Head state={state} />
      <Entries state={state} />
      <Settings state={state} />
      <LogoutButton state={state} />
    </div>
  );
}
