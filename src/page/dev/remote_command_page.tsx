import { useState } from 'react';
import { appState } from '../../app/app_state';
import { S } from '../../generated/l10n';
import * as vehicleSvc from '../../network/api/vehicle_svc';
import { asJsonObject } from '../../network/json_body';
import { ResultException } from '../../network/result_exception';
import { appNavigator } from '../../platform/nav/navigator';
import { useRouteArguments } from '../../platform/nav/navigator_view';
import { sp, w } from '../../theme/design_units';
import { SecurityUtils } from '../../util/security_utils';
import { SystemUtil } from '../../util/system_util';
import { showAppToast } from '../../util/toast_util';
import { AppColors } from '../../theme/app_theme';

/** The default vehicle of the local back end's first demo account. */
export const DEMO_VIN = 'LDP31B966RG000001';
const COMMAND_DONE_TEXT = '执行成功';

/**
 * One remote command with the whole guard chain in front of it: logged in, a client certificate
 * installed, a car-control password set, a valid car-control login. Answers whether it was sent
 * and accepted.
 */
export async function runRemoteLock(vin: string): Promise<boolean> {
  if (!appState().isLogin) {
    void appNavigator.toNamed('/login_page');
    return false;
  }
  if (!(await SystemUtil.checkCertificate(false))) return false;
  try {
    if (!(await SecurityUtils.checkCarControlPassword())) return false;
  } catch (error) {
    // The token client leaves its failures to the caller.
    showAppToast(error instanceof ResultException ? error.message : new S().errorNetworkError);
    return false;
  }
  try {
    if (!(await SecurityUtils.remoteLogin())) return false;
    const answer = await vehicleSvc.lock(vin, '2');
    if (answer.accepted) {
      showAppToast(COMMAND_DONE_TEXT);
      return true;
    }
    showAppToast(answer.content || new S().errorUnKnowError);
    return false;
  } catch {
    // The mutual-TLS client has shown the failure already.
    return false;
  }
}

/** Development page (local environment only): drives the remote-command road end to end. */
export function RemoteCommandPage() {
  const args = asJsonObject(useRouteArguments());
  const [vin, setVin] = useState(typeof args?.vin === 'string' ? args.vin : DEMO_VIN);
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState('');
  const run = async () => {
    setBusy(true);
    setResult('');
    const sent = await runRemoteLock(vin.trim());
    setResult(sent ? 'sent' : 'not sent');
    setBusy(false);
  };
  return (
    <div data-testid="remote-command-page" style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: w(12) }}>
      <div style={{ fontSize: sp(18), fontWeight: 600 }}>远程控车</div>
      <label style={{ fontSize: sp(14), display: 'flex', flexDirection: 'column', gap: w(4) }}>
        VIN
        <input data-testid="remote-command-vin" value={vin} onChange={(event) => setVin(event.target.value)} style={{ fontSize: sp(14), padding: w(8) }} />
      </label>
      <button
        type="button"
        data-testid="remote-command-button"
        disabled={busy}
        onClick={() => void run()}
        style={{ fontSize: sp(16), padding: w(12), borderRadius: w(8), border: 'none', background: AppColors.link, color: AppColors.white }}
      >
        远程锁车
      </button>
      <div data-testid="remote-command-result" style={{ fontSize: sp(12), color: AppColors.caption }}>
        {result}
      </div>
    </div>
  );
}
