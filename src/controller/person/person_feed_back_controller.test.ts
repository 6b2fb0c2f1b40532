// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../local-backend/fixtures/demo_accounts';
import { MultipartFile } from '../../network/multipart_form';
import type { PickedImage } from '../../platform/camera/camera_port';
import { appNavigator } from '../../platform/nav/navigator';
import { settle, setupBackendSession, signInSettled, toastTexts } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { initController } from '../base/base_getx_controller';
import { FEEDBACK_SUCCESS_ROUTE, feedbackForm, PersonFeedBackController } from './person_feed_back_controller';

/**
 * Covers the feedback form from building the upload to leaving the page. The first case calls
 * feedbackForm directly and looks at its fields; the others go through submitForm and look at the
 * toasts, the back end's stored feedback and the page stack. Every test starts signed in, with the
 * form opened from the about page, so a success must swap only the top page and a refusal must
 * leave both.
 */
const ctx = setupBackendSession();
const Blank = () => null;

/**
 * The blob holds just the name as its content, since these tests need no real image data.
 */
const photo = (name: string, type = 'image/jpeg'): PickedImage => ({
  name,
  mimeType: type,
  data: new Blob([name], { type }),
  previewUrl: `blob:${name}`,
});

beforeEach(async () => {
  quietConsole('debug');
  await signInSettled(ctx, DEMO_ACCOUNT_A);
  appNavigator.setRoutes([
    { name: '/person_about_page', page: Blank },
    { name: '/person_feedback_page', page: Blank },
    { name: FEEDBACK_SUCCESS_ROUTE, page: Blank },
  ]);
  void appNavigator.toNamed('/person_about_page');
  void appNavigator.toNamed('/person_feedback_page');
  await appNavigator.idle();
});

// The navigator is one shared object, so its stack has to be emptied before the next test builds
// its own.
afterEach(() => appNavigator.reset());

const routes = () => appNavigator.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);

it('builds the upload: trimmed texts, "null" for no contact, the first five photos as imageFile1..5 named .png', () => {
  // Seven photos are two more than MAX_FEEDBACK_PHOTOS allows, so "f" and "g" have to be dropped.
  const photos = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => photo(name));
  // The three blanks trim to an empty content, which feedbackForm lets through; only submitForm
  // refuses an empty text. The empty contact becomes the word "null".
  const form = feedbackForm(' OTHER ', '   ', '', photos);
  // Object.keys gives string keys in the order they were added, so this checks the order of the
  // fields as well as their names.
  expect(Object.keys(form)).toEqual(['type', 'content', 'title', 'contacts', 'imageFile1', 'imageFile2', 'imageFile3', 'imageFile4', 'imageFile5']);
  expect(form).toMatchObject({ type: 'OTHER', content: '', title: 'title', contacts: 'null' });
  const files = Object.values(form).filter((value): value is MultipartFile => value instanceof MultipartFile);
  expect(files.map((file) => [file.filename, file.data])).toEqual(photos.slice(0, 5).map((image, index) => [`imageFile${index + 1}.png`, image.data]));
  // A contact that is not empty is trimmed instead, and with no photos the form has no image
  // fields.
  expect(feedbackForm('OTHER', 'x', ' 13800000000 ', []).contacts).toBe('13800000000');
});

it.each([
  ['', '内容', '请选择反馈类型'],
  ['OTHER', '', '请填写反馈内容'],
])('refuses type %j with content %j: "%s", nothing sent', async (type, content, toast) => {
  // Both refusals return before a request is made, so the toast and the recorder can be checked
  // without waiting.
  initController(new PersonFeedBackController()).submitForm(type, content, '', []);
  expect(toastTexts()).toEqual([toast]);
  expect(ctx.backend.state.recorder.list().some((call) => call.path.includes('feedback'))).toBe(false);
});

it('uploads, thanks the user and puts the thanks in the form’s place', async () => {
  // One photo is a JPEG and the other a HEIC, yet both are expected under a ".png" name numbered
  // by position.
  initController(new PersonFeedBackController()).submitForm('SECURITY_MATTERS', ' 刹车异响 ', '', [photo('one.jpg'), photo('two.heic', 'image/heic')]);
  await settle(() => ctx.backend.state.data.feedbacks.length === 1);
  // A second wait is needed because the back end stores the feedback before the client has handled
  // the answer and changed the page.
  await settle(() => routes().includes(FEEDBACK_SUCCESS_ROUTE));
  expect(ctx.backend.state.data.feedbacks[0]).toMatchObject({
    type: 'SECURITY_MATTERS',
    content: '刹车异响',
    contacts: 'null',
    files: [
      { field: 'imageFile1', filename: 'imageFile1.png' },
      { field: 'imageFile2', filename: 'imageFile2.png' },
    ],
  });
  expect(toastTexts()).toContain('反馈成功');
  expect(routes()).toEqual(['/person_about_page', FEEDBACK_SUCCESS_ROUTE]);
});

it('keeps the form open after a refused upload', async () => {
  quietConsole('warn');
  // "UNKNOWN" passes the form's own check, which refuses only an empty type, so the refusal has to
  // come from the back end.
  initController(new PersonFeedBackController()).submitForm('UNKNOWN', '内容', '', []);
  await settle(() => toastTexts().length > 0);
  await appNavigator.idle();
  expect(routes()).toEqual(['/person_about_page', '/person_feedback_page']);
  // Nothing but pages may be left on the stack, so no overlay stays above the form.
  expect(appNavigator.stack.some((entry) => entry.kind !== 'page')).toBe(false);
});
