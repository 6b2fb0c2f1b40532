// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { AddCarUserType } from '../../../bean/add_car_obj';
import { ImageSelectState } from '../../../components/image_select_state';
import { config } from '../../../default/app_config';
import * as verifySvc from '../../../network/api/verify_svc';
import { VerifyService } from '../../../service/verify_service';
import { applicationOf, openPages, pickedPicture, setupStepRoutes, topArguments } from '../../../test/add_vehicle_steps';
import { requestsTo, setupBackendSession, signIn, toastTexts } from '../../../test/backend_session';
import { pictureFile } from '../../../test/pictures';
import { quietConsole } from '../../../test/quiet_console';
import { ADD_CAR_OBJ_KEY, ObjectUtil } from '../../../util/object_util';
import { OrgAuthorizePageState } from './org_authorize_page_state';

const ctx = setupBackendSession();
setupStepRoutes();

beforeEach(async () => {
  quietConsole('debug');
  await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

/**
 * The letter's recognition reads the request id from the application, so an invoice is recognised
 * first and its id stored, as an earlier step would have done.
 */
async function authorizePage(): Promise<OrgAuthorizePageState> {
  const record = applicationOf(AddCarUserType.org);
  const answer = await VerifyService.licenceOcr(record, pictureFile('invoice.png'));
  record.customerRequestId = answer.requestId;
  return new OrgAuthorizePageState(record);
}

describe('the authorisation letter', () => {
  it('"下一步" wants a photo; removing it asks again, and the application keeps the earlier letter', async () => {
    const state = await authorizePage();
    await state.next();
    expect(toastTexts()).toEqual(['请上传授权书']);

    // Calling take directly skips the photo dialog that pick() opens; awaiting it means the
    // recognition has ended before its requests are counted.
    await state.slot.take(pickedPicture('letter.png'), 'authorisation letter');
    expect(requestsTo(ctx.backend, verifySvc.AUTHORIZE_OCR.path)).toHaveLength(1);
    await state.next();
    expect(openPages()).toEqual(['/', '/person_info_confirm_page']);
    expect(topArguments()).toEqual({ add_car_obj: state.record });
    // Kept as a reference so that the last check can prove the very same file object is still on
    // the application.
    const letter = state.record.authorizeFile;
    expect(letter?.name).toBe('letter.png');

    // Removing empties the slot only. The application's letter is written by next(), and a refused
    // tap never gets that far.
    state.slot.remove();
    await state.next();
    // Toasts accumulate over the test, so the same text twice means one for each refused tap.
    expect(toastTexts()).toEqual(['请上传授权书', '请上传授权书']);
    expect(state.record.authorizeFile).toBe(letter);
  });

  it('a failed recognition shows on the slot but does not stop "下一步"; a resume opens the confirmation with the letter', async () => {
    const state = await authorizePage();
    ctx.backend.state.verification.choose(verifySvc.AUTHORIZE_OCR.path, { refuse: { status: 500, message: '识别失败', form: 'error' } });
    await state.slot.take(pickedPicture('letter.png'), 'authorisation letter');
    expect(state.slot.state).toBe(ImageSelectState.error);
    // Both taps start before either has finished. The single confirmation page on the stack shows
    // that the second was ignored, and also that the error state on the slot did not block the
    // first.
    await Promise.all([state.next(), state.next()]);
    expect(openPages()).toEqual(['/', '/person_info_confirm_page']);

    expect(JSON.parse(ctx.secureStore.data.get(ADD_CAR_OBJ_KEY)!)).toMatchObject({ currentPage: '/person_info_confirm_page' });
    // Reading the store builds a new object from JSON, so the letter is compared by path; reading
    // the file then shows that the path still leads to a picture.
    const resumed = await ObjectUtil.getAddCarObj();
    expect(resumed.authorizeFile?.path).toBe(state.record.authorizeFile?.path);
    expect(await ObjectUtil.readFile(resumed.authorizeFile!)).toBeInstanceOf(Blob);
  });

  it('an application without its request id fails the recognition without asking the service', async () => {
    // This application never went through an invoice recognition and so has no request id. The
    // slot ends in error with zero requests, so the failure comes before anything is sent.
    const state = new OrgAuthorizePageState(applicationOf(AddCarUserType.org));
    await state.slot.take(pickedPicture('letter.png'), 'authorisation letter');
    expect(state.slot.state).toBe(ImageSelectState.error);
    expect(requestsTo(ctx.backend, verifySvc.AUTHORIZE_OCR.path)).toHaveLength(0);
  });

  it('"下载授权书模板" hands the template of the environment to the system, which the local back end serves', async () => {
    await (await authorizePage()).downloadTemplate();
    // The file name is percent-encoded UTF-8 for 授权书模板.docx.
    const address = `${config.imgBaseUrl}APP/%E6%8E%88%E6%9D%83%E4%B9%A6%E6%A8%A1%E6%9D%BF.docx`;
    expect(ctx.platform.launcher.opened).toEqual([address]);
    // The address is made by plain concatenation, so the base has to end with a slash or "APP/"
    // would run into the folder name.
    expect(config.imgBaseUrl).toMatch(/\/images\/pub\/$/);
    const template = await fetch(address);
    expect(template.status).toBe(200);
    // A .docx is a ZIP archive and starts with the bytes "PK", so an error page served with status
    // 200 would fail here.
    expect(Buffer.from(await template.arrayBuffer()).subarray(0, 2).toString()).toBe('PK');
  });
});
