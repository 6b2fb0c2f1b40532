import type { X509Certificate } from '@peculiar/x509';
import { config } from '../default/app_config';
import settings from '../default/app_settings.json';
import { S } from '../generated/l10n';
import * as linkSvc from '../network/api/link_svc';
import { CERTIFICATE_KEY, CERTIFICATE_SIGNING_REQUEST_KEY, HttpsManager, PRIVATE_KEY_KEY } from '../network/https_manager';
import { platform } from '../platform';
import { appNavigator } from '../platform/nav/navigator';
import { CredentialsError } from '../platform/net/mtls_transport';
import { loadCertificateRequest } from '../platform/net/x509_loader';
import { AppDialog, LoadingDialog } from '../widget/app_dialog';
import { PermissionUtil } from '../util/permission_util';
import { LOCATION_PERMISSION_TEXT, showPermissionDialog } from '../util/permission_util_dialog';
import { showAppToast } from '../util/toast_util';

/** The account-security page's certificate entry opens this. */
export const CERTIFICATE_DETAIL_ROUTE = '/person_certificate_detail_page';


/** System-level checks shared by the feature screens. */
export class SystemUtil {
  /**
   * True when the location permission is granted, asking the user when it is not. When it stays
   * refused, a follow-up (not awaited) asks once more, or explains a permanent refusal in a dialog.
   */
  static async requestLocationPermission(): Promise<boolean> {
    const permissions = platform().permissions;
    const status = await permissions.status('location');
    console.debug('location permission', status);
    if (status === 'granted') return true;
    const answer = await permissions.request('location');
    console.debug('location permission asked', answer);
    if (answer === 'granted') return true;
    void PermissionUtil.requestPermission(
      'location',
      async () => {
        await permissions.request('location');
      },
      undefined,
      () => {
        void showPermissionDialog(LOCATION_PERMISSION_TEXT);
      },
    ).catch((error: unknown) => console.warn('location permission follow-up failed', error instanceof Error ? error.message : error));
    return false;
  }

  /** The environment's certificate-chain asset as start-up loaded it; parsed at its first use. */
  private static chainPem: Promise<string> | null = null;
  private static parsedChain: Promise<X509Certificate[]> | null = null;

  private static downloadRunning: Promise<boolean> | null = null;

  /**
   * True when a client certificate is stored and installed in the mutual-TLS client, so a command
   * may go. Otherwise the download is offered and the answer is false (the user repeats the action).
   */
  static async checkCertificate(openDetail = false): Promise<boolean> {
    try {
      // Installing reads the stored certificate and key, so the certificate is read once per check.
      // Answering only once it is installed: a command sent now presents this certificate.
      await HttpsManager.setSSL();
    } catch (error) {
      if (error instanceof CredentialsError) {
        // None stored, or stored but unusable (its key is gone or does not match): a download mends it.
        SystemUtil.offerDownload(openDetail);
      } else {
        // The mutual-TLS client itself failed; a new certificate would not help.
        console.warn('client certificate not installed', error instanceof Error ? error.name : typeof error);
        showAppToast(new S().errorNetworkError);
      }
      return false;
    }
    if (openDetail) void appNavigator.toNamed(CERTIFICATE_DETAIL_ROUTE);
    return true;
  }

  /** The download dialog; a user who asked to see the certificate sees it once it arrived. */
  private static offerDownload(openDetail: boolean): void {
    const s = new S();
    AppDialog.show(s.certificateDownloadReminderDesc, s.downloadNow, {
      title: s.certificateDownloadReminder,
      hiddenCancel: true,
      isHaveClose: true,
      onConfirm: () =>
        void SystemUtil.downloadCertificate().then((stored) => {
          if (stored && openDetail) void appNavigator.toNamed(CERTIFICATE_DETAIL_ROUTE);
        }),
    });
  }

  /**
   * Enrols the app: reuses the stored key and request (so the back end sees the same public key
   * again) or makes new ones, sends the request with the device id and stores the certificate.
   * Completes when done, with true once the certificate is stored and installed; the outcome shows
   * as the toast "证书已下载" or "下载失败".
   */
  static downloadCertificate(): Promise<boolean> {
    SystemUtil.downloadRunning ??= SystemUtil.runDownload().finally(() => {
      SystemUtil.downloadRunning = null;
    });
    return SystemUtil.downloadRunning;
  }

  private static async runDownload(): Promise<boolean> {
    const s = new S();
    try {
      const store = platform().secureStore;
      // The box stays up until the server has answered.
      const { answer, requestPem } = await LoadingDialog.during(async () => {
        let requestPem = await store.read(CERTIFICATE_SIGNING_REQUEST_KEY);
        if (!requestPem || !(await store.read(PRIVATE_KEY_KEY))) {
          await SystemUtil.generateCertificateSigningRequest();
          requestPem = await store.read(CERTIFICATE_SIGNING_REQUEST_KEY);
        }
        if (!requestPem) throw new Error('no certificate request stored');
        const { requestWithoutBoundaries } = await loadCertificateRequest();
        const idCode = await SystemUtil.getDeviceID();
        return { answer: await linkSvc.applyCert(idCode, requestWithoutBoundaries(requestPem)), requestPem };
      }, { message: s.downloading });
      const { certificateMatchesRequest, certificatePemFromBody } = await loadCertificateRequest();
      if (answer.status !== 200) {
        showAppToast(s.downloadFail);
        return false;
      }
      const signCert = answer.content?.signCert;
      if (!signCert) throw new Error('the answer holds no certificate');
      const certificatePem = certificatePemFromBody(signCert);
      // A certificate for another key could never be presented: it is not stored.
      if (!certificateMatchesRequest(certificatePem, requestPem)) throw new Error('the certificate is not for our key');
      await store.write(CERTIFICATE_KEY, certificatePem);
      await HttpsManager.setSSL();
      // Without a word the user could not tell that the download worked until the next tap.
      showAppToast(s.certificateDownloaded);
      return true;
    } catch (error) {
      // One message for every failure; neither the server's text nor any key material is shown or logged.
      console.warn('certificate download failed', error instanceof Error ? error.name : typeof error);
      showAppToast(s.downloadFail);
      return false;
    }
  }

  /** Makes a new RSA-2048 key and its certificate request and stores both (the key first). */
  static async generateCertificateSigningRequest(): Promise<void> {
    console.debug('generate CSR');
    const { generateKeyAndRequest } = await loadCertificateRequest();
    const subject = settings.certificateSubject;
    const { privateKeyPem, certificateRequestPem } = await generateKeyAndRequest({
      country: subject.country,
      stateOrProvince: subject.stateOrProvince,
      locality: subject.locality,
      organization: subject.organization,
      organizationalUnit: subject.organizationalUnit,
    });
    const store = platform().secureStore;
    await store.write(PRIVATE_KEY_KEY, privateKeyPem);
    await store.write(CERTIFICATE_SIGNING_REQUEST_KEY, certificateRequestPem);
  }

  /** The Android ID on Android, the identifier for the vendor on iOS. */
  static async getDeviceID(): Promise<string> {
    const id = await platform().device.deviceId();
    if (!id) throw new Error('the device id is missing');
    return id;
  }

  /** The UTF-8 bytes of the text. */
  static encode(text: string): Uint8Array {
    return new TextEncoder().encode(text);
  }

  /**
   * Loads the environment's certificate-chain asset (start-up runs it without waiting). Only the
   * text: the certificate code, and the parsing, wait for the chain's first use.
   */
  static async initPem(): Promise<void> {
    const loading = SystemUtil.loadChainPem();
    SystemUtil.chainPem = loading;
    SystemUtil.parsedChain = null;
    loading.catch(() => {
      if (SystemUtil.chainPem === loading) SystemUtil.chainPem = null;
    });
    await loading;
  }

  /** The environment's certificate chain, parsed once; kept for the process (nothing reads it yet). */
  static certificateChain(): Promise<X509Certificate[]> {
    SystemUtil.parsedChain ??= (async () => {
      const text = await (SystemUtil.chainPem ?? SystemUtil.loadChainPem());
      const { parseCertificateChain } = await loadCertificateRequest();
      return parseCertificateChain(text);
    })();
    const parsing = SystemUtil.parsedChain;
    // A failure is not kept: the next use tries again.
    parsing.catch(() => {
      if (SystemUtil.parsedChain === parsing) SystemUtil.parsedChain = null;
    });
    return parsing;
  }

  private static async loadChainPem(): Promise<string> {
    const base = typeof document === 'undefined' ? undefined : document.baseURI;
    const response = await fetch(new URL(config.certificateChainAsset, base));
    if (!response.ok) throw new Error(`the certificate chain asset is missing (${response.status})`);
    return response.text();
  }
}
