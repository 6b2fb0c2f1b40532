// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AddCarRegisterType, AddCarUserType } from '../../../bean/add_car_obj';
import type { CameraPort, MemoryCameraPort } from '../../../platform/camera/camera_port';
import { applicationOf, openPages, pickedPicture, setupStepRoutes, topArguments } from '../../../test/add_vehicle_steps';
import { setupBackendSession, toastTexts } from '../../../test/backend_session';
import { quietConsole } from '../../../test/quiet_console';
import { ADD_CAR_OBJ_KEY } from '../../../util/object_util';
import { PersonSitePhotoPageState, contractTemplateUrl } from './person_site_photo_page_state';

const ctx = setupBackendSession();
setupStepRoutes();

/**
 * Each call builds a new application for a person, so a test starts with three empty groups.
 */
function newPage(): PersonSitePhotoPageState {
  const record = applicationOf(AddCarUserType.person);
  record.registerType = AddCarRegisterType.add;
  return new PersonSitePhotoPageState(record);
}

/**
 * A function, so ctx.platform is read when a test runs and not while the module loads. Setting
 * `next` picks the outcome of the following pick: a picture, null for a cancel or an Error for a
 * failure.
 */
const camera = () => ctx.platform.camera as MemoryCameraPort;

describe('the groups', () => {
  it('take photos up to their limits, and a removed photo makes room again', () => {
    const state = newPage();
    // Five pages meet a limit of 4: the fifth append finds four photos and returns, so
    // contract-5.png is dropped and no earlier page is replaced.
    for (let page = 1; page <= 5; page += 1) state.contract.append(pickedPicture(`contract-${page}.png`));
    expect(state.contract.shown.map((photo) => photo.name)).toEqual(['contract-1.png', 'contract-2.png', 'contract-3.png', 'contract-4.png']);
    // Index 1 is contract-2.png. The check after it reads `files`, not `shown`, to prove that the
    // list meant for the application is cut at the same index as the photos.
    state.contract.remove(state.contract.shown[1]!);
    expect(state.contract.files.map((file) => file.name)).toEqual(['contract-1.png', 'contract-3.png', 'contract-4.png']);
    state.frontal.append(pickedPicture('me.png'));
    // With a limit of 1 the second photo is ignored; it does not replace the first.
    state.frontal.append(pickedPicture('me-again.png'));
    expect(state.frontal.shown.map((photo) => photo.name)).toEqual(['me.png']);
  });

  it('the contract and frontal groups ask the camera alone; a cancelled or failed camera changes nothing, silently', async () => {
    const state = newPage();
    const pick = vi.spyOn(camera() as CameraPort, 'pickImage');
    camera().next = pickedPicture('contract.png');
    await state.contract.add();
    expect(pick.mock.calls[0]?.[0]).toEqual({ source: 'camera', quality: 30, maxWidth: 1000, maxHeight: 1000 });
    camera().next = null;
    await state.frontal.add();
    quietConsole('warn');
    camera().next = new Error('no camera');
    // PhotoGroup.add has no catch of its own, so this await passes only if pickFromCamera turns
    // the failure into an empty result.
    await state.frontal.add();
    expect([state.contract.files.length, state.frontal.files.length]).toEqual([1, 0]);
    expect(toastTexts()).toEqual([]);
  });

  it('"下载入网合同" opens the template on the document host', async () => {
    await newPage().openContractTemplate();
    // The host comes from the configuration, so the pattern accepts any host and fixes the path,
    // the percent-encoded start of the file name and the ending.
    expect(contractTemplateUrl()).toMatch(/^https:\/\/[^/]+\/pub\/APP\/pro\/%E7%BD%91.*\.docx$/);
    expect(ctx.platform.launcher.opened).toEqual([contractTemplateUrl()]);
  });
});

describe('"下一步"', () => {
  // Each row fills the other required group, so exactly one check can fail and the message shows
  // which one it was.
  it.each([
    ['no contract page', (state: PersonSitePhotoPageState) => state.frontal.append(pickedPicture()), '请上传入网合同照片'],
    ['no frontal photo', (state: PersonSitePhotoPageState) => state.contract.append(pickedPicture()), '请上传现场照片'],
  ])('%s: "%s"', async (_what, prepare, message) => {
    const state = newPage();
    prepare(state);
    await state.next();
    expect(toastTexts()).toEqual([message]);
    expect(openPages()).toEqual(['/']);
  });

  it('hands the lists themselves to the application, stores it (no letter as null) and opens the face step', async () => {
    const state = newPage();
    state.contract.append(pickedPicture('contract.png'));
    state.frontal.append(pickedPicture('me.png'));
    await state.next();
    expect(openPages()).toEqual(['/', '/person_face_page']);
    expect(topArguments()).toEqual({ add_car_obj: state.record });
    const stored = JSON.parse(ctx.secureStore.data.get(ADD_CAR_OBJ_KEY)!);
    // goOn assigns the letter group's empty list, and the stored form of it is null.
    expect(stored).toMatchObject({ currentPage: '/person_face_page', responsibilityFiles: null });
    expect(stored.contractFiles).toHaveLength(1);
    // A page added after a return from the face step reaches the application in memory.
    state.contract.append(pickedPicture('contract-2.png'));
    // The record holds the same array that append pushes to, so the second page shows up without
    // another next(). If goOn assigned a copy, only contract.png would be listed here.
    expect(state.record.contractFiles?.map((file) => file.name)).toEqual(['contract.png', 'contract-2.png']);
  });
});
