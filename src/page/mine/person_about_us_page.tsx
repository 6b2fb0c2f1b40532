/*
 * Shows two tappable rows, both drawn by Row from values in the app config. The first opens the
 * web site through launchURL, and the second hands the hotline number to launchTelURL. The page
 * keeps no state of its own.
 */
import { FrameCard, FrameDivider, SecondaryPageFrame } from '../../components/secondary_page_frame';
import { config } from '../../default/app_config';
import { useS } from '../../generated/l10n';
import { h, sp, w } from '../../theme/design_units';
import { launchTelURL, launchURL } from '../../util/url_util';
import './about_pages.css';

/**
 * Draws one label and value line and leaves the action to the caller. The value is display text
 * only: the web site row shows homePageHost but calls launchURL without arguments, while the
 * hotline row passes the same number it shows.
 */
function Row({ label, value, onTap, testId }: { label: string; value: string; onTap: () => void; testId: string }) {
  return (
    <div className="about-us__row" role="button" data-testid={testId} style={{ height: h(56), fontSize: sp(16) }} onClick={onTap}>
      <span className="about-us__label">{label}</span>
      <span className="about-us__value">{value}</span>
    </div>
  );
}

/** "/person_aboutus_page": the maker's web site and the customer-service hotline. */
export function PersonAboutUsPage() {
  const s = useS();
  return (
    <SecondaryPageFrame title={s.aboutUs} testId="person-about-us-page">
      <FrameCard style={{ margin: `${h(12)} ${w(16)} 0`, padding: `0 ${w(16)}` }}>
        <Row
          label={s.officialWebsite}
          value={config.homePageHost}
          // When the system cannot open the site, the page stays as it is.
          onTap={() => launchURL().catch((error: unknown) => console.debug('web site not opened', error instanceof Error ? error.message : ''))}
          testId="about-us-website"
        />
        <FrameDivider />
        <Row label={s.contactUs} value={config.serviceHotline} onTap={() => void launchTelURL(config.serviceHotline)} testId="about-us-hotline" />
      </FrameCard>
    </SecondaryPageFrame>
  );
}
