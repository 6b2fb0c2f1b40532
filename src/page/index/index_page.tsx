import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { useS } from '../../generated/l10n';
import { platform } from '../../platform';
import { useBackInterceptor, useRouteAware } from '../../platform/nav/navigator_view';
import { AppUpdate } from '../../service/app_update';
import { showAppToast } from '../../util/toast_util';
import { BuyCarPage } from '../buycar/buy_car_page';
import { PersonPage } from '../mine/person_page';
import { MyCarPage } from '../mycar/my_car_page';
import { enterMyCarTab } from '../mycar/my_car_tab_pages';
import { ServicePage } from '../service/service_page';
import { IndexBottomBar, type IndexTab } from './index_bottom_bar';
import { IndexPageState, type IndexPageEnvironment } from './index_page_state';
import './index_page.css';

const icon = (name: string) => `${import.meta.env.BASE_URL}assets/images/bottom/img_bottom_${name}.png`;

interface TabPage extends IndexTab {
  page: ComponentType;
  /** Runs with the tap that selects the tab, before the tab is drawn: its first requests leave now. */
  onEnter?: () => void;
}

function environment(hint: () => string): IndexPageEnvironment {
  const ports = platform();
  return {
    now: () => Date.now(),
    storagePermission: () => ports.permissions.status('storage'),
    readPreference: (key) => ports.preferences.getString(key),
    writePreference: (key, value) => ports.preferences.setString(key, value),
    runUpdateCheck: async () => {
      await AppUpdate.getFlatForm();
      return AppUpdate.checkUpdate({ interactive: true });
    },
    setSystemUiStyle: (style) => {
      ports.statusBar.setStyle(style).catch((error: unknown) => {
        console.debug('status bar style', error instanceof Error ? error.message : '');
      });
    },
    showExitHint: () => showAppToast(hint(), { position: 'center' }),
  };
}

/** A tab page is built the first time it is shown and then kept, hidden while another tab shows. */
const TabPages = observer(function TabPages({ tabs, state }: { tabs: readonly TabPage[]; state: IndexPageState }) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([state.currentIndex]));
  // The same element each time: a change of tab redraws no tab page but the one it shows or hides.
  const pages = useMemo(() => tabs.map((tab) => <tab.page key={tab.key} />), [tabs]);
  const current = state.currentIndex;
  useEffect(() => {
    setBuilt((previous) => (previous.has(current) ? previous : new Set([...previous, current])));
  }, [current]);
  return (
    <div className="index-page__pages">
      {tabs.map((tab, index) => {
        if (!built.has(index) && index !== current) return null;
        return (
          <div
            key={tab.key}
            className="index-page__tab-page"
            data-testid={`index-tab-page-${tab.key}`}
            hidden={index !== current}
            aria-hidden={index !== current}
          >
            {pages[index]}
          </div>
        );
      })}
    </div>
  );
});

/**
 * "/main": the four tabs buy car, service, car and mine above the bottom bar. Two back presses
 * within a second leave the app; the update check runs at most once a day.
 */
export const IndexPage = observer(function IndexPage() {
  const s = useS();
  const [state] = useState(() => new IndexPageState(environment(() => s.clickAgainToExitTheProgram)));
  const tabs = useMemo<TabPage[]>(
    () => [
      { key: 'buycar', label: s.buyCar, icon: icon('buycar_normal'), selectedIcon: icon('buycar_selected'), page: BuyCarPage },
      { key: 'service', label: s.service, icon: icon('service_normal'), selectedIcon: icon('service_selected'), page: ServicePage },
      { key: 'mycar', label: s.iVehicle, icon: icon('mycar_normal'), selectedIcon: icon('mycar_selected'), page: MyCarPage, onEnter: enterMyCarTab },
      { key: 'mine', label: s.mine, icon: icon('mine_normal'), selectedIcon: icon('mine_selected'), page: PersonPage },
    ],
    [s],
  );

  // Every build starts the (gated) update check.
  useEffect(() => {
    void state.checkUpdate().catch((error: unknown) => {
      console.debug('update check failed', error instanceof Error ? error.message : '');
    });
  });

  useBackInterceptor(useCallback(() => state.onBack(), [state]));

  useEffect(() => () => state.dispose(), [state]);
  useRouteAware(useMemo(() => ({ didPopNext: () => state.restyleLater() }), [state]));

  return (
    <div className="index-page" data-testid="index-page">
      <TabPages tabs={tabs} state={state} />
      <IndexBottomBar
        tabs={tabs}
        currentIndex={state.currentIndex}
        onSelect={(index) => {
          const enter = tabs[index]?.onEnter;
          if (!enter) {
            state.selectTab(index);
            return;
          }
          enter();
          // The tab's first render runs straight after the tap and would hold its requests until it
          // ends: they leave first, the tab is drawn a task later.
          setTimeout(() => state.selectTab(index), 0);
        }}
      />
    </div>
  );
});
