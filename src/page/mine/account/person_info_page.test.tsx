/*
 * Checks the profile page on real screens, with the network calls of both controllers stubbed:
 * what the rows show for a given record, where their taps lead, and what is sent after an edit.
 * Most tests place a shared account controller holding a chosen record in the container before the
 * page opens; the last leaves it out, so the page must bring its own. Since the stubs call no
 * callbacks, a test that needs the outcome of a save takes the recorded callbacks and calls them
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppState } from '../../../app/app_state';
import { PersonalInformationData } from '../../../bean/personal_information_data';
import { PersonInformationSettingBindings } from '../../../bindings/person_information_setting_bindings';
import { PersonInformationController } from '../../../controller/person/person_information_controller';
import { PersonInformationSettingController } from '../../../controller/person/person_information_setting_controller';
import { platform } from '../../../platform';
import type { MemoryCameraPort } from '../../../platform/camera/camera_port';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import { closeScreens, showScreens } from '../../../test/navigator_screen';
import { toastLayer } from '../../../util/toast_util';
import { PersonChangeNamePage } from './person_change_name_page';
import { PersonInfoPage } from './person_info_page';

/**
 * Written as rgb() because the DOM reports an inline colour in that form, even when it was set as
 * a hex value.
 */
const LIGHT_GREY = 'rgb(164, 170, 184)';

let setPersonInformation: MockInstance<PersonInformationSettingController['setPersonInformation']>;
let reload: MockInstance<PersonInformationController['getPersonInformation']>;

/** Opens the profile page; with a record, over a shared account controller that holds it. */
async function open(record?: Record<string, unknown>): Promise<void> {
  // Registered before the screens open, because the page looks for an existing controller when it
  // mounts. Without a record nothing is registered and the page takes its other path.
  if (record) {
    const shared = new PersonInformationController();
    shared.userItem = PersonalInformationData.fromJson(record);
    container.put(PersonInformationController, shared, { permanent: true });
  }
  await showScreens(
    [
      { name: '/', page: () => null },
      { name: '/person_info_page', page: PersonInfoPage, bindings: [new PersonInformationSettingBindings()] },
      { name: '/person_change_name_page', page: PersonChangeNamePage },
      { name: '/real_name_IDCard_page', page: () => null },
    ],
    ['/'],
    ['/person_info_page'],
  );
}

beforeEach(() => {
  container.put(AppState, new AppState(), { permanent: true });
  // The toast queue outlives a single test, so a toast left over from the previous one would break
  // the exact comparisons below.
  toastLayer.clear();
  setPersonInformation = vi.spyOn(PersonInformationSettingController.prototype, 'setPersonInformation').mockImplementation(() => undefined);
  // Reloading does nothing here, so the record a test supplied stays on screen unchanged.
  reload = vi.spyOn(PersonInformationController.prototype, 'getPersonInformation').mockImplementation(() => undefined);
});

afterEach(() => {
  closeScreens();
});

/**
 * These are functions, so each use queries the document as it is at that moment and finds elements
 * that were redrawn in between.
 */
const page = () => within(screen.getByTestId('person-info-page'));
const value = (name: string) => page().getByTestId(`person-info-${name}`);
const toasts = () => toastLayer.queuedTexts();

describe('the rows', () => {
  // The record holds a phone number and nothing else, so the other rows fall back to their
  // placeholders. The phone row has no placeholder and shows its value.
  it('show "前往实名认证", "去设置", "请选择" and "请选择" in light grey for an empty record, and the default avatar', async () => {
    await open({ phone: '13800000002' });
    for (const [name, text] of [
      ['real-name', '前往实名认证'],
      ['nickname', '去设置'],
      ['appellation', '请选择'],
      ['birthday', '请选择'],
    ]) {
      expect(value(name!).textContent).toBe(text);
      expect(value(name!).style.color).toBe(LIGHT_GREY);
    }
    expect(value('phone').textContent).toBe('13800000002');
    expect(value('avatar').querySelector('img')?.getAttribute('src')).toMatch(/img_person_head_normal\.png$/);
  });

  // Birthday 0 is a real date and must not be read as unset. The other two instants are the edges
  // of one day at UTC+8: 16:00 UTC on 19 May is midnight on the 20th, and 15:59 UTC on 20 May is
  // 23:59 that day. The expected dates therefore hold in that time zone. "其他" shows that a value
  // other than "男" gets "女士".
  it.each([
    ['男', 0, '先生', '1970-01-01'],
    ['女', Date.UTC(2000, 4, 19, 16), '女士', '2000-05-20'],
    ['其他', Date.UTC(2000, 4, 20, 15, 59), '女士', '2000-05-20'],
  ])('show sex %s and birthday %d as %s and the local date %s', async (sex, birthday, appellation, date) => {
    await open({ sex, birthday });
    expect(value('appellation').textContent).toBe(appellation);
    expect(value('birthday').textContent).toBe(date);
  });
});

describe('the real-name row', () => {
  it('of a verified account shows the name with its badge and only says so when tapped', async () => {
    // The tap must leave the route unchanged, so both the toast and the current route are checked.
    await open({ authStatus: true, realName: '张三' });
    expect(value('real-name').textContent).toBe('张三');
    fireEvent.click(page().getByTestId('person-info-row-real-name'));
    expect(toasts()).toEqual(['该账户已通过实名认证']);
    expect(appNavigator.currentRoute).toBe('/person_info_page');
  });

  it('of an unverified account opens the verification', async () => {
    await open({ authStatus: false });
    await act(async () => {
      fireEvent.click(page().getByTestId('person-info-row-real-name'));
      await appNavigator.idle();
    });
    expect(appNavigator.currentRoute).toBe('/real_name_IDCard_page');
  });
});

describe('the avatar', () => {
  // Gives the in-memory camera a blob of the wanted size, then picks it as a user would. The two
  // taps are awaited separately because the album button exists only after the first has opened
  // the choice.
  async function pickFromAlbum(bytes: number): Promise<void> {
    const data = new Blob([new Uint8Array(bytes)], { type: 'image/png' });
    (platform().camera as MemoryCameraPort).next = { name: 'avatar.png', mimeType: 'image/png', data, previewUrl: 'blob:avatar' };
    await act(async () => {
      fireEvent.click(page().getByTestId('person-info-row-avatar'));
      await appNavigator.idle();
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '从相册中选择' }));
      await appNavigator.idle();
    });
  }

  // Both sides of the limit: 10485760 bytes pass, one byte more does not.
  it.each([
    ['of 10 MB is sent', 10 * 1024 * 1024, 1, []],
    ['over 10 MB is not sent, and the toast names the limit', 10 * 1024 * 1024 + 1, 0, ['头像图片不能超过10MB，请重新选择']],
  ])('%s', async (_case, bytes, sent, shown) => {
    await open({ nickname: '小王' });
    await pickFromAlbum(bytes);
    // The picture arrives asynchronously. Either outcome, one send or one toast, brings the sum to
    // 1, so the same wait serves both cases and the checks after it tell them apart.
    await vi.waitFor(() => expect(setPersonInformation.mock.calls.length + toasts().length).toBe(1));
    expect(setPersonInformation).toHaveBeenCalledTimes(sent);
    expect(toasts()).toEqual(shown);
  });
});

describe('the nickname', () => {
  // Can be called again within a test: a page left earlier may still be in the document during its
  // transition, so the search is limited to the page that is neither covered nor departing.
  async function openNicknamePage() {
    await act(async () => {
      fireEvent.click(page().getByTestId('person-info-row-nickname'));
      await appNavigator.idle();
    });
    // The page shown, not one still sliding away.
    const shown = document.querySelector<HTMLElement>('.nav-page:not(.nav-covered):not(.nav-departing)');
    return within(within(shown!).getByTestId('change-name-page'));
  }

  it('is sent even when saved unchanged, then the record reloads; the back arrow sends nothing', async () => {
    await open({ nickname: '小王' });
    let nicknamePage = await openNicknamePage();
    expect(nicknamePage.getByTestId<HTMLInputElement>('change-name-field-input').value).toBe('小王');
    // Going back yields no string as the page's result, and the profile page takes that as no
    // change.
    await act(async () => fireEvent.click(nicknamePage.getByLabelText('返回')));
    expect(setPersonInformation).not.toHaveBeenCalled();

    nicknamePage = await openNicknamePage();
    await act(async () => fireEvent.click(nicknamePage.getByTestId('change-name-save')));
    expect(setPersonInformation).toHaveBeenCalledExactlyOnceWith({ nickname: '小王' }, expect.any(Function), expect.any(Function));
    // Calling the recorded callbacks by hand plays both outcomes of the same save. Success reloads
    // the record once; on failure the argument "x" is dropped and the fixed nickname text is
    // shown.
    const [, success, failure] = setPersonInformation.mock.calls[0]!;
    success();
    expect(reload).toHaveBeenCalledTimes(1);
    failure('x');
    expect(toasts()).toEqual(['设置昵称失败，请稍后重试']);
  });

  it('cannot be saved empty', async () => {
    // A null nickname opens the page with an empty field. Saving then shows the hint and keeps the
    // user on the nickname page.
    await open({ nickname: null });
    const nicknamePage = await openNicknamePage();
    expect(nicknamePage.getByTestId<HTMLInputElement>('change-name-field-input').value).toBe('');
    fireEvent.click(nicknamePage.getByTestId('change-name-save'));
    expect(toasts()).toEqual(['请输入昵称']);
    expect(appNavigator.currentRoute).toBe('/person_change_name_page');
  });
});

// One load is expected at mount. Going back must also take the registration out of the container,
// as the page created that controller.
it('opened without the shared account controller brings its own, which loads once and goes with the page', async () => {
  await open();
  expect(container.isRegistered(PersonInformationController)).toBe(true);
  expect(reload).toHaveBeenCalledTimes(1);
  act(() => appNavigator.back());
  expect(container.isRegistered(PersonInformationController)).toBe(false);
});
