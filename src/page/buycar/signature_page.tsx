import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import { appNavigator } from '../../platform/nav/navigator';
import { useBackInterceptor } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import './signature_page.css';

const PICTURE = `${import.meta.env.BASE_URL}assets/images/buycar/img_vehicle_model_bg_2.png`;
export const NEW_VERSION_TEXT = '新版本更新';
export const UPGRADE_CONTENT_TEXT = '升级内容';
export const REFUSE_TEXT = '残忍拒绝';
export const UPDATE_TEXT = '立即更新';

/** The system back is refused while the page is shown. */
const refuseBack = () => true;

/**
 * "/signature_page": a copy of the app-update card without a download. Its sizes are plain pixels.
 * "立即更新" only looks up the documents folder and then brings the buttons back; "残忍拒绝" asks
 * to close the app and, where the app cannot close itself, closes the page instead.
 */
export function SignaturePage() {
  const [downloading, setDownloading] = useState(false);
  // Shown by no view; kept for the download that is still to come.
  const progress = useRef(0);
  const cancelToken = useRef(new AbortController());
  useBackInterceptor(refuseBack);

  useEffect(() => {
    const token = cancelToken.current;
    return () => {
      if (!token.signal.aborted) token.abort();
    };
  }, []);

  const _download = useCallback(async () => {
    const signal = cancelToken.current.signal;
    progress.current = 0;
    try {
      await platform().files.documentsFolder();
    } catch (error) {
      console.debug('documents folder not found', error instanceof Error ? error.name : '');
    }
    if (!signal.aborted) setDownloading(false);
  }, []);

  const refuse = () => {
    const exit = platform().exit;
    exit.exit();
    if (!exit.canExit) appNavigator.back();
  };

  const update = () => {
    if (platform().device.platform() === 'ios') {
      appNavigator.back();
      return;
    }
    setDownloading(true);
    void _download();
  };

  return (
    <div className="signature-page" data-testid="signature-page">
      <div className="signature-page__card" style={{ background: AppColors.white }}>
        <img className="signature-page__picture" src={PICTURE} alt="" draggable={false} />
        <div className="signature-page__title" style={{ color: AppColors.grey }}>
          {NEW_VERSION_TEXT}
        </div>
        <div className="signature-page__content">{UPGRADE_CONTENT_TEXT}</div>
        <div className="signature-page__actions">
          {downloading ? (
            <div className="signature-page__progress" role="progressbar" aria-valuenow={0} data-testid="signature-progress" style={{ background: AppColors.progressTrack }}>
              <div style={{ width: '0%', height: '100%', background: AppColors.link }} />
            </div>
          ) : (
            <>
              <button type="button" className="signature-page__button" style={{ color: AppColors.link }} onClick={refuse}>
                {REFUSE_TEXT}
              </button>
              <button type="button" className="signature-page__button" style={{ color: AppColors.title }} onClick={update}>
                {UPDATE_TEXT}
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
