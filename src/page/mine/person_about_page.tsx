/*
 * Shows the app's logo, name and version, and looks for a newer version in two ways. Opening the
 * page starts a quiet check whose answer sets hasNewVersion, and that flag puts the mark on the
 * update row. Tapping the row clears the mark and starts the interactive check, which goes through
 * the storage permission first. Both ways await AppUpdate.getFlatForm before they call
 * checkUpdate.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ListTileItem } from '../../components/list_tile_item';
import { FrameCard, FrameDivider, SecondaryPageFrame } from '../../components/secondary_page_frame';
import { DeviceInfoController } from '../../controller/device/device_info_controller';
import { useS } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { useController } from '../../platform/nav/navigator_view';
import { h, sp, w } from '../../theme/design_units';
import { AppUpdate } from '../../service/app_update';
import { PermissionUtil } from '../../util/permission_util';
import { showPermissionDialog, STORAGE_PERMISSION_TEXT } from '../../util/permission_util_dialog';
import { NewVersionMark } from './new_version_mark';
import './about_pages.css';

/**
 * BASE_URL keeps the picture reachable when the app is served below a sub-path. No slash is added
 * here, so the base has to end with one.
 */
const LOGO = `${import.meta.env.BASE_URL}assets/images/person/img_person_about_logo.png`;

/** The check the page runs by itself: no toast, no dialog; true when a newer version exists. */
async function justCheckVersion(): Promise<boolean> {
  // Awaited in sequence: if this step rejects, checkUpdate is not called and the rejection reaches
  // the caller.
  await AppUpdate.getFlatForm();
  return AppUpdate.checkUpdate({ interactive: false });
}

/** The manual check after the storage permission: the toast, the update dialog or the store. */
async function checkForUpdates(): Promise<void> {
  // The first callback runs the check and the second shows the storage explanation instead, so a
  // refused permission never reaches AppUpdate.
  await PermissionUtil.requestPermission(
    'storage',
    undefined,
    async () => {
      await AppUpdate.getFlatForm();
      await AppUpdate.checkUpdate({ interactive: true });
    },
    () => showPermissionDialog(STORAGE_PERMISSION_TEXT),
  );
}

/**
 * Takes the label first and returns the rejection handler, so it can be passed straight to then or
 * catch. A thrown value that is not an Error is logged with an empty text.
 */
const logFailure = (what: string) => (error: unknown) => console.debug(what, error instanceof Error ? error.message : '');

/** "/person_about_page": logo, name and version, the update check and the entries to the other about pages. */
export const PersonAboutPage = observer(function PersonAboutPage() {
  const s = useS();
  const device = useController(DeviceInfoController);
  const [hasNewVersion, setHasNewVersion] = useState(false);

  useEffect(() => {
    // The check may answer after the page has closed; the cleanup turns this flag off so that a
    // late answer no longer sets state.
    let shown = true;
    // A failed check has shown its toast; the mark stays as it was.
    justCheckVersion().then((newer) => shown && setHasNewVersion(newer), logFailure('version check failed'));
    return () => {
      shown = false;
    };
  }, []);

  const onCheck = () => {
    // The mark goes at the tap, before the outcome is known. Nothing in the manual check sets it
    // again, so it stays away even when that check fails.
    setHasNewVersion(false);
    checkForUpdates().catch(logFailure('update check failed'));
  };

  return (
    <SecondaryPageFrame title={s.inRegardTo} testId="person-about-page">
      <div className="about-page__body" style={{ padding: `${h(24)} ${w(16)}` }}>
        <img src={LOGO} alt="" draggable={false} style={{ width: w(80), height: w(80) }} />
        <span className="about-page__name" data-testid="about-app-name" style={{ fontSize: sp(16), marginTop: h(12), minHeight: sp(22) }}>
          {device.appName}
        </span>
        <span className="about-page__version" data-testid="about-version" style={{ fontSize: sp(14), marginTop: h(6) }}>
          V{device.version}
        </span>
        <FrameCard style={{ marginTop: h(32), padding: `0 ${w(16)}`, alignSelf: 'stretch' }} testId="about-update-card">
          <ListTileItem title={s.checkForUpdates} trailing={hasNewVersion ? <NewVersionMark /> : null} onTap={onCheck} testId="about-row-update" />
        </FrameCard>
        <FrameCard style={{ marginTop: h(12), padding: `0 ${w(16)}`, alignSelf: 'stretch' }}>
          <ListTileItem title={s.protocolAndPrivacy} onTap={() => void appNavigator.toNamed('/person_protocol_privacy_page')} testId="about-row-protocol" />
          <FrameDivider />
          <ListTileItem title={s.feedback} onTap={() => void appNavigator.toNamed('/person_feedback_page')} testId="about-row-feedback" />
          <FrameDivider />
          <ListTileItem title={s.aboutUs} onTap={() => void appNavigator.toNamed('/person_aboutus_page')} testId="about-row-about-us" />
        </FrameCard>
      </div>
    </SecondaryPageFrame>
  );
});
