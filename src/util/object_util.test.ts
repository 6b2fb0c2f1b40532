// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, type DemoAccount } from '../../local-backend/fixtures/demo_accounts';
import { AddCarObj, AddCarRegisterType, AddCarUserType, Driver } from '../bean/add_car_obj';
import type { MemoryPhotoStore } from '../platform/photos/photo_store';
import { pictureFile } from '../test/pictures';
import { settle, setupBackendSession } from '../test/backend_session';
import { ADD_CAR_OBJ_KEY, ObjectUtil, PhotoUnavailableError } from './object_util';
import { passwordLoginRequest, UserUtil } from './user_util';

const ctx = setupBackendSession();

// Sign-in and logout print their debug lines.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function signIn(account: DemoAccount = DEMO_ACCOUNT_A): Promise<void> {
  await UserUtil.loginServer(passwordLoginRequest(account.phone, account.password));
  // Saving and reading an application look up the signed-in account at that moment, so a test may
  // go on only once the stored user carries this account's phone.
  await settle(() => ctx.platform.preferences.getObject('key_user')?.phone === account.phone);
}

const photos = () => ctx.platform.photos as MemoryPhotoStore;

function application(): AddCarObj {
  const record = new AddCarObj();
  record.userType = AddCarUserType.person;
  record.registerType = AddCarRegisterType.add;
  record.driverInfo = Object.assign(new Driver(), { name: '王小明', file: pictureFile('invoice.png') });
  // The picked photo gets its store path here, with a random folder, so two calls of this helper
  // never rely on the same site path.
  record.siteFiles = [ObjectUtil.fileOfPickedImage({ name: 'site.jpg', mimeType: 'image/jpeg', data: new Blob(['site']), previewUrl: 'blob:x' })];
  record.currentPage = '/person_verify_driver_card_page';
  return record;
}

describe('ObjectUtil', () => {
  it('keeps the application in the secure store and its photos in the photo store, readable after a restart', async () => {
    await signIn();
    const record = application();
    await ObjectUtil.saveAddCarObj(record);
    expect(ctx.platform.preferences.getString(ADD_CAR_OBJ_KEY)).toBeNull();
    // Saving leaves the record itself unchanged, because each photo's path is fixed before the
    // save; the record's map can therefore be compared with the stored JSON afterwards.
    expect(JSON.parse(ctx.secureStore.data.get(ADD_CAR_OBJ_KEY)!)).toEqual(record.toMap());
    // The folder is eight random bytes written as two hex digits each, which gives the 16
    // characters.
    expect(record.siteFiles?.[0]?.path).toMatch(/^add_car_obj\/[0-9a-f]{16}\/site\.jpg$/);

    const restored = await ObjectUtil.getAddCarObj();
    expect(restored.currentPage).toBe('/person_verify_driver_card_page');
    const site = restored.siteFiles![0]!;
    // The JSON carries a photo's path but not its bytes, so a restored file has null data and
    // readFile has to fetch them from the photo store.
    expect([site.name, site.data]).toEqual(['site.jpg', null]);
    expect(await (await ObjectUtil.readFile(site)).text()).toBe('site');
  });

  it('removes the photos the stored application no longer names, and fails only the read of a photo that is gone', async () => {
    await signIn();
    const record = application();
    await ObjectUtil.saveAddCarObj(record);
    const oldSite = record.siteFiles![0]!.path;
    record.siteFiles = [ObjectUtil.fileOfPickedImage({ name: 'again.jpg', mimeType: 'image/jpeg', data: new Blob(['2']), previewUrl: '' })];
    await ObjectUtil.saveAddCarObj(record);
    // The driver's photo is not written again by the second save, yet it stays because the record
    // still names it. Both lists are sorted, as the random folders give no fixed order.
    expect([...photos().photos.keys()].sort()).toEqual([record.driverInfo!.file!.path, record.siteFiles[0]!.path].sort());
    expect(photos().photos.has(oldSite)).toBe(false);

    await photos().delete(record.siteFiles[0]!.path);
    const restored = await ObjectUtil.getAddCarObj();
    // Restoring the application does not touch the photo store, so a missing photo shows up only
    // when that one file is read.
    await expect(ObjectUtil.readFile(restored.siteFiles![0]!)).rejects.toBeInstanceOf(PhotoUnavailableError);
    expect(await ObjectUtil.readFile(restored.driverInfo!.file!)).toBeInstanceOf(Blob);
  });

  it('offers nothing when none is stored, nobody is signed in, or the text is no JSON', async () => {
    // A null currentPage marks a fresh record here, since application() always sets a page.
    expect((await ObjectUtil.getAddCarObj()).currentPage).toBeNull();
    await signIn();
    await ObjectUtil.saveAddCarObj(application());
    // Without an account the read returns before it compares owners, so the application stays
    // stored.
    await ctx.platform.preferences.remove('key_user');
    expect((await ObjectUtil.getAddCarObj()).currentPage).toBeNull();
    await signIn();
    // Only the JSON is overwritten. The owner entry still matches the account, so the read gets as
    // far as parsing.
    await ctx.secureStore.write(ADD_CAR_OBJ_KEY, '{not json');
    expect((await ObjectUtil.getAddCarObj()).currentPage).toBeNull();
    expect(console.debug).toHaveBeenCalledWith('add_car_obj: the stored text is no JSON');
  });

  it('never offers another account’s application, and removes it', async () => {
    await signIn(DEMO_ACCOUNT_A);
    await ObjectUtil.saveAddCarObj(application());
    // The other account signs in without a logout in between (the app was closed mid-logout).
    await signIn(DEMO_ACCOUNT_B);
    // The read itself does the removal and waits for it, so the store can be checked straight
    // afterwards.
    expect((await ObjectUtil.getAddCarObj()).currentPage).toBeNull();
    expect(ctx.secureStore.data.has(ADD_CAR_OBJ_KEY)).toBe(false);
    expect(photos().photos.size).toBe(0);
  });

  it('is removed with its photos at logout', async () => {
    await signIn();
    await ObjectUtil.saveAddCarObj(application());
    await UserUtil.logout();
    expect(ctx.secureStore.data.has(ADD_CAR_OBJ_KEY)).toBe(false);
    expect(photos().photos.size).toBe(0);
    // Signing in again makes sure the empty record comes from the removal and not from the lack of
    // an account.
    await signIn();
    expect((await ObjectUtil.getAddCarObj()).currentPage).toBeNull();
  });
});
