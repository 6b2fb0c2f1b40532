import { ListTileItem } from '../../components/list_tile_item';
import { FrameCard, FrameDivider, SecondaryPageFrame } from '../../components/secondary_page_frame';
import { config } from '../../default/app_config';
import { useS } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { h, w } from '../../theme/design_units';

const SSL_WEB_PAGE = '/ssl_web_page';

/** "/person_protocol_privacy_page": the user agreement and the privacy policy, each as a web page. */
export function PersonProtocolAndPrivacyPage() {
  const s = useS();
  // The addresses are read at the tap: each carries the time, so no cached copy is shown.
  const openDocument = (title: string, url: () => string) => void appNavigator.toNamed(SSL_WEB_PAGE, { title, url: url() });
  return (
    <SecondaryPageFrame title={s.protocolAndPrivacy} testId="person-protocol-page">
      <FrameCard style={{ margin: `${h(12)} ${w(16)} 0`, padding: `0 ${w(16)}` }}>
        <ListTileItem title={s.userAgreement} onTap={() => openDocument(s.userAgreement, () => config.userAgreementUrl)} testId="protocol-row-agreement" />
        <FrameDivider />
        <ListTileItem title={s.privacyPolicy} onTap={() => openDocument(s.privacyPolicy, () => config.privacyPolicyUrl)} testId="protocol-row-privacy" />
      </FrameCard>
    </SecondaryPageFrame>
  );
}
