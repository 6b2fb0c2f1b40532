/*
 * Shows one article from its controller: title, date, read count and an HTML body. The plain
 * fields are drawn directly, while the body passes through a sanitizer that is loaded on demand.
 * The heading part can therefore appear while the body element is still empty. Taps inside the
 * body are caught on the way down, before they can follow a link.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import { SecondaryPageFrame } from '../../components/secondary_page_frame';
import { useFirstBuild } from '../../components/use_first_build';
import { InformationDetailPageController } from '../../controller/information/information_detail_page_controller';
import { useS } from '../../generated/l10n';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import { dayWithoutZeros } from '../../util/date_format';
import './information_detail_page.css';

const READ_TIMES_ICON = `${import.meta.env.BASE_URL}assets/images/information/read_times.png`;

/** The body's HTML once it has been made safe; null until then (the raw HTML is never shown). */
function useSafeHtml(html: string): string | null {
  // The result is kept together with the HTML it was made from, so a render can tell whether it
  // belongs to the current article.
  const [safe, setSafe] = useState<{ html: string; safe: string } | null>(null);
  useEffect(() => {
    // Cleared when `html` changes or the page unmounts, so a load that finishes late cannot
    // overwrite the result for newer HTML.
    let active = true;
    // The dynamic import keeps the sanitizer out of the page's own module until a body is needed;
    // later runs reuse the loaded module. A failed load and an error thrown while sanitizing both
    // end in the `catch`, which leaves the body empty and logs only the error's name.
    import('../../util/article_html')
      .then(({ sanitizeArticleHtml }) => {
        if (active) setSafe({ html, safe: sanitizeArticleHtml(html) });
      })
      .catch((error: unknown) => console.debug('article body not shown', error instanceof Error ? error.name : ''));
    return () => {
      active = false;
    };
  }, [html]);
  // When `html` goes from A to B, the first render with B still has A's result in state. The
  // comparison turns that into null, so the old body is not shown under the new title while B is
  // being processed.
  return safe !== null && safe.html === html ? safe.safe : null;
}

/** Links in the body open nothing (they have no address left; this also stops a tap on one). */
function stopLinks(event: MouseEvent<HTMLDivElement>): void {
  // The tap may land on an element nested in the link, such as bold text, so `closest` climbs to
  // the surrounding `a`. Only the default action is cancelled; the event still travels on.
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/** "/information_detail_page": one article with its date, read count and body. */
export const InformationDetailPage = observer(function InformationDetailPage() {
  const s = useS();
  const controller = useController(InformationDetailPageController);
  useFirstBuild(() => controller.initData());
  // `content` is read during the observer's own render, so a change to an observable value there
  // redraws the page and reruns the hook with the new HTML.
  const body = useSafeHtml(controller.content);
  return (
    <SecondaryPageFrame title={s.details} testId="information-detail-page">
      <div
        className="information-detail__card"
        style={{ background: AppColors.white, borderRadius: `${r(12)} ${r(12)} 0 0`, padding: `${h(16)} ${w(24)}` }}
      >
        <div className="information-detail__title" data-testid="information-title" style={{ fontSize: sp(20), color: AppColors.title }}>
          {controller.title}
        </div>
        <div className="information-detail__meta" style={{ marginTop: h(8), color: AppColors.grey }}>
          <span data-testid="information-date" style={{ fontSize: sp(14) }}>
            {dayWithoutZeros(controller.updateTime)}
          </span>
          <img src={READ_TIMES_ICON} alt="" style={{ width: w(15), height: h(10), marginLeft: w(35), marginRight: w(4) }} draggable={false} />
          <span data-testid="information-read-times" style={{ fontSize: sp(12) }}>
            {controller.readTimes}
          </span>
        </div>
        <div
          className="information-detail__body"
          data-testid="information-body"
          style={{ marginTop: h(24), '--article-font-size': w(16) } as CSSProperties}
          onClickCapture={stopLinks}
          dangerouslySetInnerHTML={body === null ? undefined : { __html: body }}
        />
      </div>
    </SecondaryPageFrame>
  );
});
