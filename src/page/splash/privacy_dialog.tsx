/*
 * Asks for consent in a modal dialog and gives the answer back as a promise. showPrivacyDialog
 * opens the card as a named navigator entry; a button's answer removes that entry with true or
 * false, which becomes the promise's result. The back action and a tap on the barrier do not close
 * it. The agreement links open a web page above the dialog, so the question is still waiting when
 * the user returns.
 */
import { useCallback, useRef } from 'react';
import { config } from '../../default/app_config';
import { useS, type S } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { useBackInterceptor, useEntry } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import './splash_page.css';

export const PRIVACY_DIALOG_NAME = 'privacy_dialog';
/**
 * The splash page opens its own web pages by this route too.
 */
export const SSL_WEB_PAGE_ROUTE = '/ssl_web_page';

/** Opens an agreement page above the dialog, which stays open beneath it. */
function openAgreement(title: string, url: string): void {
  // The navigation is not waited for, and whatever the page returns is ignored; reading an
  // agreement is not an answer.
  void appNavigator.toNamed(SSL_WEB_PAGE_ROUTE, { title, url });
}

/**
 * The sentence is put together from five pieces: opening text, first link, joining word, second
 * link, closing text. The 《》 marks are added here for display only; the opened page gets the bare
 * title.
 */
function PrivacyText({ s }: { s: S }) {
  const link = { color: AppColors.link };
  return (
    <p className="privacy-dialog__text" style={{ fontSize: sp(14) }}>
      {s.userPrivateProtocolPart1}
      <a
        role="link"
        tabIndex={0}
        className="privacy-dialog__link"
        style={link}
        data-testid="privacy-user-agreement"
        onClick={() => openAgreement(s.userAgreement, config.userAgreementUrl)}
      >
        {`《${s.userAgreement}》`}
      </a>
      {s.and}
      <a
        role="link"
        tabIndex={0}
        className="privacy-dialog__link"
        style={link}
        data-testid="privacy-policy"
        onClick={() => openAgreement(s.privacyPolicy, config.privacyPolicyUrl)}
      >
        {`《${s.privacyPolicy}》`}
      </a>
      {s.userPrivateProtocolPart2}
    </p>
  );
}

/** The consent dialog's card; its buttons close it with true ("同意") or false ("不同意"). */
export function PrivacyDialog({ answer }: { answer: (agreed: boolean) => void }) {
  const s = useS();
  // Consent is required: the back action neither closes the dialog nor counts as an answer.
  useBackInterceptor(useCallback(() => true, []));
  // A ref, not state: it changes at once, so a second tap that comes before the dialog is gone
  // already sees it. The first answer wins and "answer" is called at most once.
  const answered = useRef(false);
  // Returns the click handler, so reply(false) in the markup only prepares the answer and sends
  // nothing while rendering.
  const reply = (agreed: boolean) => () => {
    if (answered.current) return;
    answered.current = true;
    answer(agreed);
  };
  return (
    <div
      className="privacy-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby="privacy-dialog-title"
      data-testid="privacy-dialog"
      style={{ width: w(300), height: h(327), borderRadius: r(12) }}
    >
      <h2 id="privacy-dialog-title" className="privacy-dialog__title" style={{ fontSize: sp(18), color: AppColors.title }}>
        {s.userAgreementAndPrivacyPolicy}
      </h2>
      <div className="privacy-dialog__body" style={{ padding: `0 ${w(20)}` }}>
        <PrivacyText s={s} />
      </div>
      <div className="privacy-dialog__buttons" style={{ height: h(50) }}>
        <button
          type="button"
          className="privacy-dialog__button"
          style={{ color: AppColors.secondaryText, fontSize: sp(16) }}
          onClick={reply(false)}
        >
          {s.disagree}
        </button>
        <div className="privacy-dialog__divider" />
        <button
          type="button"
          className="privacy-dialog__button"
          style={{ color: AppColors.link, fontSize: sp(16) }}
          onClick={reply(true)}
        >
          {s.agree}
        </button>
      </div>
    </div>
  );
}

/** The one-time consent to the user agreement and the privacy policy: true agreed, false declined. */
export function showPrivacyDialog(): Promise<boolean | undefined> {
  // Defined inside the call because useEntry works only within the rendered entry. It is created
  // once per opened dialog, so its identity stays the same across renders and the card keeps its
  // "answered" ref.
  function PrivacyDialogEntry() {
    const entry = useEntry();
    // Removes this very entry, not whatever is on top, and passes the answer along as the dialog's
    // result.
    return <PrivacyDialog answer={(agreed) => appNavigator.removeEntry(entry, agreed)} />;
  }
  // With the barrier not dismissible, a tap outside the card cannot stand in for an answer. The
  // result type still allows undefined, so a caller should not take it for a plain boolean.
  return appNavigator.showDialog<boolean>(PrivacyDialogEntry, { name: PRIVACY_DIALOG_NAME, barrierDismissible: false });
}
