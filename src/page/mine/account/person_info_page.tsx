/*
 * Shows the account record as rows and lets the user edit it field by field. Two controllers share
 * the work: the account controller holds the record that the rows read, and the setting controller
 * sends changes. Avatar, nickname, form of address and birthday go through one helper, which sends
 * the changed field and on success reloads the record, so the rows show what the service returned
 * and not a local guess. The real-name and phone rows change nothing here; they lead to pages of
 * their own, or to a toast once the account is verified.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { PersonalInformationData } from '../../../bean/personal_information_data';
import { ListTileItem } from '../../../components/list_tile_item';
import { ImageSSL } from '../../../components/network_image';
import { FrameCard, FrameDivider, SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { PersonInformationController } from '../../../controller/person/person_information_controller';
import { PersonInformationSettingController } from '../../../controller/person/person_information_setting_controller';
import { config } from '../../../default/app_config';
import { useS, type S } from '../../../generated/l10n';
import type { ProfileChange } from '../../../network/api/customer_app_svc';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import { useController } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { FULL_QUALITY_PICK, showTakePhoto } from '../../../components/image_util_picker';
import { showAppToast } from '../../../util/toast_util';
import { DateMode } from '../../../widget/pickers/date_mode';
import { PickerStyle, screenDatePickerStyle } from '../../../widget/pickers/picker_style';
import { Pickers } from '../../../widget/pickers/pickers';
import { TimeUtils } from '../../../widget/pickers/time_utils';
import './person_info_page.css';

/**
 * Prefixes the configured base path, so the images are also found when the app is served from a
 * subdirectory.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
const DEFAULT_AVATAR = asset('assets/images/person/img_person_head_normal.png');
const REAL_NAME_BADGE = asset('assets/images/person/img_realname_auth.png');

export const CHANGE_NAME_ROUTE = '/person_change_name_page';
export const REAL_NAME_ROUTE = '/real_name_IDCard_page';
export const CHANGE_PHONE_ROUTE = '/person_change_phone_num_input_page';

export const VERIFIED_TEXT = '该账户已通过实名认证';
export const AVATAR_FAILED_TEXT = '设置头像失败，请稍后重试';
/** The largest avatar the account service keeps; a larger picture is not sent. */
export const MAX_AVATAR_BYTES = 10 * 1024 * 1024;
export const AVATAR_TOO_LARGE_TEXT = '头像图片不能超过10MB，请重新选择';
export const NICKNAME_FAILED_TEXT = '设置昵称失败，请稍后重试';
export const SEX_FAILED_TEXT = '设置性别失败，请稍后重试';
export const BIRTHDAY_FAILED_TEXT = '设置生日失败，请稍后重试';

/** The form-of-address picker's white head with rounded top corners. */
const appellationPickerStyle = () =>
  new PickerStyle({ headDecoration: { background: AppColors.white, borderTopLeftRadius: r(4), borderTopRightRadius: r(4) } });

/** The text of the form of address: "先生" for "男", "女士" for any other value, null when not set. */
export function appellationText(sex: string | null, s: S): string | null {
  // Null alone means not set. "其他" or an empty string counts as a value and gives the lady's form.
  if (sex === null) return null;
  return sex === '男' ? s.gentleman : s.lady;
}

/** The birthday as the local "YYYY-MM-DD" of its instant; null when not set. */
export function birthdayText(birthday: number | null): string | null {
  // Compared with null because 0 is a valid instant: it shows as 1970-01-01 at UTC+8, where a
  // truthiness test would show the placeholder.
  return birthday === null ? null : TimeUtils.getTimeOfYear(new Date(birthday));
}

/**
 * The shared account record: the mine tab puts its controller into the container; opened without
 * one, the page brings its own, which loads the record once and goes with the page.
 */
function useAccountRecord(): PersonInformationController {
  // Decided once at mount and remembered. A second look after put would find the page's own
  // controller and take it for a shared one, losing the created flag that triggers the load.
  const [owned] = useState(() => {
    if (container.isRegistered(PersonInformationController)) return { controller: container.find(PersonInformationController), created: false };
    return { controller: container.put(PersonInformationController, new PersonInformationController()), created: true };
  });
  useEffect(() => {
    // A controller that was already registered keeps the record it has, so opening the page above
    // it causes no extra request.
    if (owned.created) owned.controller.getPersonInformation();
  }, [owned]);
  return owned.controller;
}

/**
 * Null and the empty string differ here: null shows the placeholder in light grey, while an empty
 * string shows an empty value in the normal text colour. Callers pass '' when a row should have no
 * placeholder.
 */
function RowValue({ text, placeholder, testId }: { text: string | null; placeholder: string; testId: string }) {
  return (
    <span className="person-info__value" data-testid={testId} style={{ fontSize: sp(14), color: text === null ? AppColors.lightGrey : AppColors.secondaryText }}>
      {text ?? placeholder}
    </span>
  );
}

function Avatar({ avatarPath }: { avatarPath: string | null }) {
  const size = w(48);
  // One picture serves two cases: no avatar path in the record, and an avatar that fails to load.
  const fallback = <img src={DEFAULT_AVATAR} alt="" draggable={false} style={{ width: size, height: size }} />;
  return (
    <span className="person-info__avatar" data-testid="person-info-avatar" style={{ width: size, height: size, background: AppColors.white }}>
      {avatarPath === null ? fallback : <ImageSSL src={config.imgBaseUrl + avatarPath} width={size} height={size} fit="cover" errorBuilder={() => fallback} />}
    </span>
  );
}

function RealNameValue({ record }: { record: PersonalInformationData }) {
  const s = useS();
  // Compared with true, so a missing status counts as unverified. openRealName makes the same
  // test, which keeps the text shown and the effect of a tap in step.
  if (record.authStatus !== true) return <RowValue text={null} placeholder={s.gotoRealNameAuthentication} testId="person-info-real-name" />;
  return (
    <span className="person-info__real-name">
      <RowValue text={record.realName ?? ''} placeholder="" testId="person-info-real-name" />
      <img src={REAL_NAME_BADGE} alt="" draggable={false} style={{ width: w(72), height: w(24), marginLeft: w(6) }} />
    </span>
  );
}

function Group({ children }: { children: ReactNode }) {
  return (
    <FrameCard radius={8} style={{ margin: `${h(12)} ${w(12)} 0`, padding: `0 ${w(16)}` }}>
      {children}
    </FrameCard>
  );
}

/** "/person_info_page": the signed-in user's profile; each change is sent at once, then the record reloads. */
export const PersonInfoPage = observer(function PersonInfoPage() {
  const s = useS();
  const setting = useController(PersonInformationSettingController);
  const account = useAccountRecord();
  // Read during the observer's render, so the rows redraw when a reload replaces the record.
  const record = account.userItem;

  // The shared path of all edits on this page. Callers pass just the field that changed and the
  // text to show on failure; whatever the service reports about the failure is not displayed.
  const change = (fields: ProfileChange, failureText: string) =>
    setting.setPersonInformation(
      fields,
      () => account.getPersonInformation(),
      () => showAppToast(failureText),
    );

  // The service would refuse a larger picture; saying so here names the limit instead of a failure.
  const pickAvatar = () =>
    void showTakePhoto((picture) => {
      // The limit itself is allowed: 10485760 bytes are sent, 10485761 bring up the toast and no
      // request.
      if (picture.data.size > MAX_AVATAR_BYTES) showAppToast(AVATAR_TOO_LARGE_TEXT);
      else change({ avatar: picture.data }, AVATAR_FAILED_TEXT);
    }, FULL_QUALITY_PICK);

  const openRealName = () => {
    if (record.authStatus === true) showAppToast(VERIFIED_TEXT);
    else void appNavigator.toNamed(REAL_NAME_ROUTE);
  };

  const changeNickname = async () => {
    // The current nickname goes along as the route argument to prefill the field, and the page's
    // result comes back when it closes.
    const nickname = await appNavigator.toNamed<unknown>(CHANGE_NAME_ROUTE, record.nickname);
    // Leaving without saving gives no string, so nothing is sent. A saved name is sent even if it
    // equals the old one.
    if (typeof nickname === 'string') change({ nickname }, NICKNAME_FAILED_TEXT);
  };

  // The labels are localized but the service gets fixed values, so the choice is mapped by index:
  // 0 to "男", 1 to "女". The order of the list and this mapping must change together. The current
  // form of address is preselected; for a null sex, undefined is passed and no preselection is
  // requested.
  const pickAppellation = () =>
    Pickers.showSinglePicker(
      [s.gentleman, s.lady],
      (_item, index) => change({ sex: index === 0 ? '男' : '女' }, SEX_FAILED_TEXT),
      appellationPickerStyle(),
      { selectData: appellationText(record.sex, s) ?? undefined },
    );

  const pickBirthday = () =>
    Pickers.showDatePicker(
      (value) => {
        // The picker counts months from 1 and Date from 0, hence the subtraction: 2000, 5, 20
        // becomes new Date(2000, 4, 20) and is sent as "2000-05-20". A missing month or day falls
        // back to the first. Building and formatting both use local time, so the chosen day does
        // not shift. The birthday goes out as this text, although the record holds it as an
        // instant in milliseconds.
        const day = new Date(value.year ?? 0, (value.month ?? 1) - 1, value.day ?? 1);
        change({ birthday: TimeUtils.getTimeOfYear(day) }, BIRTHDAY_FAILED_TEXT);
      },
      screenDatePickerStyle(),
      { mode: DateMode.YMD },
    );

  return (
    <SecondaryPageFrame title={s.personalInformation} testId="person-info-page">
      <div className="person-info__scroll">
        <Group>
          <ListTileItem title={s.headPortrait} trailing={<Avatar avatarPath={record.avatarPath} />} onTap={pickAvatar} testId="person-info-row-avatar" />
        </Group>
        <Group>
          <ListTileItem title={s.realNameAuthentication} trailing={<RealNameValue record={record} />} onTap={openRealName} testId="person-info-row-real-name" />
          <FrameDivider />
          <ListTileItem
            title={s.nickname}
            trailing={<RowValue text={record.nickname} placeholder={s.gotoSettings} testId="person-info-nickname" />}
            onTap={() => void changeNickname()}
            testId="person-info-row-nickname"
          />
          <FrameDivider />
          <ListTileItem
            title={s.cellPhoneNumber}
            trailing={<RowValue text={record.phone ?? ''} placeholder="" testId="person-info-phone" />}
            onTap={() => void appNavigator.toNamed(CHANGE_PHONE_ROUTE)}
            testId="person-info-row-phone"
          />
          <FrameDivider />
          <ListTileItem
            title={s.appellation}
            trailing={<RowValue text={appellationText(record.sex, s)} placeholder={s.pleaseSelect} testId="person-info-appellation" />}
            onTap={pickAppellation}
            testId="person-info-row-appellation"
          />
          <FrameDivider />
          <ListTileItem
            title={s.birthday}
            trailing={<RowValue text={birthdayText(record.birthday)} placeholder={s.pleaseSelect} testId="person-info-birthday" />}
            onTap={pickBirthday}
            testId="person-info-row-birthday"
          />
        </Group>
      </div>
    </SecondaryPageFrame>
  );
});
