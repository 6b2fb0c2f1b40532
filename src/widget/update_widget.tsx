/*
 * Draws the update dialog's card and close icon from an UpdateWidgetState. The fixed texts and
 * actions come from the state's config, while the progress and the Wi-Fi hint are read from the
 * state during render, so the MobX observer draws again when they change. The downloading flag
 * switches between two layouts: the update button with its hint and the close icon, or the
 * progress bar alone. The widget keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { platform } from '../platform';
import { h, r, sp, w } from '../theme/design_units';
import { NumberProgress } from './number_progress';
import type { UpdateWidgetState } from './update_widget_state';
import { AppColors } from '../theme/app_theme';
import './update_widget.css';

export const NEW_VERSION_TITLE = '发现新版本';
/**
 * UpdateDialog passes this in as the config's buttonText; the widget itself draws whatever text
 * the config holds.
 */
export const UPDATE_NOW_TEXT = '立即升级';
export const WIFI_HINT_TEXT = '建议在WiFi环境下更新哦~';
export const UPDATE_BACKGROUND = 'assets/images/person/img_update_bg.png';
export const UPDATE_CLOSE_ICON = 'assets/images/person/img_update_close.png';

const THEME_BLUE = AppColors.brightBlue;

/**
 * Relative paths get the app's base URL in front: with a base of "/app/", "assets/a.png" becomes
 * "/app/assets/a.png". Paths that start with http:, https:, data: or a slash stay as they are.
 */
const asset = (path: string): string => (/^(https?:|data:|\/)/.test(path) ? path : `${import.meta.env.BASE_URL}${path}`);
/**
 * Both sizes are design units. Together they give the box under the card a height of 36 + 24 = 60,
 * with the icon at its bottom edge and the gap above it.
 */
const CLOSE_ICON_SIZE = 36;
const CLOSE_ICON_GAP = 24;

/** The update dialog's content: the card with the release and, under it, the close icon. */
export const UpdateWidget = observer(function UpdateWidget({ state }: { state: UpdateWidgetState }) {
  const { config } = state;
  const downloading = state.downloading;
  // With a forced update, closing exits the app instead of only removing the dialog, so the user
  // can't go on with the old release.
  const close = () => {
    if (config.force) platform().exit.exit();
    else config.onClose();
  };
  // The box under the card stays while the close icon is gone during a download, and the hint is
  // hidden by visibility, so neither change shifts the layout. NumberProgress takes null for a
  // progress that is unknown.
  return (
    <div className="update-widget" data-testid="update-dialog">
      <div
        className="update-widget__card"
        style={{ height: h(506), backgroundImage: `url("${asset(config.topImage)}")`, borderRadius: r(10) }}
      >
        <div style={{ height: h(100), flex: 'none' }} />
        <div className="update-widget__title" style={{ fontSize: sp(20), color: THEME_BLUE, marginLeft: w(20) }}>
          {NEW_VERSION_TITLE}
        </div>
        <div className="update-widget__version-row" style={{ marginTop: h(8), marginLeft: w(20) }}>
          <span className="update-widget__version" style={{ fontSize: sp(12), padding: `${h(2)} ${w(8)}`, borderRadius: r(10) }} data-testid="update-version">
            {config.versionText}
          </span>
        </div>
        <div className="update-widget__notes" style={{ fontSize: sp(14), margin: `${h(12)} ${w(20)}` }} data-testid="update-notes">
          {config.notes}
        </div>
        <div className="update-widget__actions" style={{ paddingBottom: h(16), minHeight: h(90) }}>
          {downloading ? (
            <NumberProgress progress={state.progress === 'unknown' ? null : state.progress} onCancel={config.onCancelDownload} />
          ) : (
            <>
              <button
                type="button"
                className="update-widget__button"
                style={{ height: h(44), borderRadius: config.buttonRadius, fontSize: sp(16), margin: `0 ${w(20)}`, background: THEME_BLUE }}
                onClick={config.onUpdate}
              >
                {config.buttonText}
              </button>
              <div
                className="update-widget__hint"
                style={{ fontSize: sp(12), marginTop: h(8), visibility: state.wifiHint ? 'visible' : 'hidden' }}
                aria-hidden={!state.wifiHint}
              >
                {WIFI_HINT_TEXT}
              </div>
            </>
          )}
        </div>
      </div>
      <div style={{ height: w(CLOSE_ICON_SIZE + CLOSE_ICON_GAP), flex: 'none', display: 'flex', alignItems: 'flex-end' }}>
        {!downloading && (
          <button
            type="button"
            className="update-widget__close"
            aria-label="关闭"
            style={{ width: w(CLOSE_ICON_SIZE), height: w(CLOSE_ICON_SIZE) }}
            onClick={close}
          >
            <img src={asset(UPDATE_CLOSE_ICON)} alt="" width="100%" height="100%" draggable={false} />
          </button>
        )}
      </div>
    </div>
  );
});
