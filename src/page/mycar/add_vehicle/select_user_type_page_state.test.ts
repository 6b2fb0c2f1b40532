/*
 * Tests the owner-type state without a page, on an in-memory platform that is renewed before each
 * test. The callback that would open the next page only records its calls, so the tests can poll
 * for it and then compare the application with what the secure store holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AddCarObj, AddCarRegisterType, AddCarUserType } from '../../../bean/add_car_obj';
import { memoryPlatform, setPlatformForTests, type Platform } from '../../../platform';
import type { MemorySecureStore } from '../../../platform/storage/secure_store';
import { ADD_CAR_OBJ_KEY } from '../../../util/object_util';
import { SelectUserTypePageState } from './select_user_type_page_state';

let platform: Platform;

beforeEach(async () => {
  platform = setPlatformForTests(memoryPlatform());
  await platform.preferences.init();
  await platform.preferences.setObject('key_user', { id: '1700000000000000001', phone: '13800000001' });
});

/**
 * With no stored entry the text 'null' is parsed, which gives null instead of an error.
 */
const stored = () => JSON.parse((platform.secureStore as MemorySecureStore).data.get(ADD_CAR_OBJ_KEY) ?? 'null') as Record<string, unknown> | null;

describe('the owner-type step', () => {
  it('stores the chosen type with the invoice step before it opens that step; a second choice replaces it', async () => {
    const record = new AddCarObj();
    record.registerType = AddCarRegisterType.supplementaryRegistration;
    record.customerRequestId = 'VR-from-a-later-step';
    const opened: (Record<string, unknown> | null)[] = [];
    // The store is read at the moment the next step would open. If the step opened before the save
    // had finished, null would be recorded here.
    const state = new SelectUserTypePageState(record, () => opened.push(stored()));
    expect(state.chosen).toBe(AddCarUserType.none);

    state.choose(AddCarUserType.org);
    await expect.poll(() => opened.length).toBe(1);
    expect(opened).toEqual([expect.objectContaining({ userType: 2, registerType: 1, customerRequestId: 'VR-from-a-later-step', currentPage: '/person_verify_driver_card_page' })]);

    // Accepted because toNext clears its storing flag before it calls the callback.
    state.choose(AddCarUserType.person);
    await expect.poll(() => opened.length).toBe(2);
    expect(opened[1]).toMatchObject({ userType: 1, currentPage: '/person_verify_driver_card_page' });
    expect(record.userType).toBe(AddCarUserType.person);
  });

  it('takes one choice at a time while it is being stored', async () => {
    const opened: AddCarObj[] = [];
    const state = new SelectUserTypePageState(new AddCarObj(), (record) => opened.push(record));
    state.choose(AddCarUserType.person);
    // toNext sets its flag before its first await, so this second call returns at once and leaves
    // the chosen type as person.
    state.choose(AddCarUserType.org);
    await expect.poll(() => opened.length).toBe(1);
    expect(state.chosen).toBe(AddCarUserType.person);
  });
});
