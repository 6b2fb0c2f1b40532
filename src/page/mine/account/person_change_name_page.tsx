/*
 * Edits a nickname and returns it as the result of the route. The field starts with the name from
 * the route argument, saving passes the text back through the navigator, and the page itself
 * stores or sends nothing, so the opener has to act on the result.
 */
import { useState } from 'react';
import { TextEditingController, UserNameInoutWidget } from '../../../components/login/login_widget';
import { WebPageAppBar } from '../../../components/web_page_app_bar';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors, lightTheme } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/design_units';
import { showAppToast } from '../../../util/toast_util';
import './person_info_page.css';

/**
 * "/person_change_name_page" (argument: the current nickname or null): closes with the new
 * nickname as typed on "保存"; the back arrow closes it without one. The note on allowed
 * characters only informs.
 */
export function PersonChangeNamePage() {
  const s = useS();
  const argument = useRouteArguments();
  // The argument is untyped, so anything but a string, null included, starts an empty field. It is
  // read on the first render and cannot overwrite later typing.
  const [nickname] = useState(() => new TextEditingController(typeof argument === 'string' ? argument : ''));

  const save = () => {
    // Just the empty text is refused, with a toast and the page left open; other input is not
    // trimmed or checked here.
    if (nickname.text === '') {
      showAppToast(s.pleaseEnterANickname);
      return;
    }
    appNavigator.back(nickname.text);
  };

  const saveButton = (
    <button type="button" className="change-name__save" data-testid="change-name-save" style={{ fontSize: sp(14), color: AppColors.link }} onClick={save}>
      {s.save}
    </button>
  );

  return (
    <div className="change-name" data-testid="change-name-page" style={{ background: lightTheme.backgroundColor }}>
      <WebPageAppBar title={s.changeNickname} actions={saveButton} />
      <div style={{ padding: `${h(20)} ${w(16)}` }}>
        <UserNameInoutWidget controller={nickname} hint={s.pleaseEnterANickname} testId="change-name-field" />
        <p className="change-name__note" style={{ fontSize: sp(12), color: AppColors.grey, marginTop: h(10), paddingLeft: w(16) }}>
          {s.nicknamesConsist}
        </p>
      </div>
    </div>
  );
}
