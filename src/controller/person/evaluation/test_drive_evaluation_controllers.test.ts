// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { REVIEW_DICTIONARY, TEST_DRIVE_A_EVALUATED, TEST_DRIVE_A_OPEN } from '../../../../local-backend/fixtures/test_drives';
import { APPOINT_DRIVE_COMMENT, APPOINT_DRIVE_DICTIONARY, APPOINT_DRIVE_EVALUATION } from '../../../network/api/content_svc';
import { pathOf } from '../../../network/api/endpoint';
import { appNavigator } from '../../../platform/nav/navigator';
import { requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../../test/backend_session';
import { quietConsole } from '../../../test/quiet_console';
import { initController } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { TestDriveEvaluationCreateController } from './test_drive_evaluation_create_controller';
import { TestDriveEvaluationDetailController } from './test_drive_evaluation_detail_controller';

const ctx = setupBackendSession();
const Blank = () => null;

// Two pages are stacked so that a successful submit has something to return to: its back() turns
// ['/main', create page] into ['/main'], and a page that stayed open would still show as the
// second entry.
beforeEach(async () => {
  quietConsole('debug');
  await signInSettled(ctx, DEMO_ACCOUNT_A);
  appNavigator.setRoutes([
    { name: '/main', page: Blank },
    { name: '/test_drive_evaluation_create_page', page: Blank },
  ]);
  void appNavigator.toNamed('/main');
  void appNavigator.toNamed('/test_drive_evaluation_create_page');
  // The toNamed calls above are not awaited, so this wait is what lets a test start with both
  // pages on the stack.
  await appNavigator.idle();
});

afterEach(() => appNavigator.reset());

const API = '/app/api/';
/**
 * Recorded paths carry the API prefix, and driveCalls is compared with whole paths. requestsTo
 * takes the path without the prefix, which is why commentPath leaves it off and evaluationPath
 * adds it.
 */
const DICTIONARY_PATH = API + APPOINT_DRIVE_DICTIONARY.path;
const commentPath = (id: string) => pathOf(APPOINT_DRIVE_COMMENT, { id });
const evaluationPath = (id: string) => API + pathOf(APPOINT_DRIVE_EVALUATION, { id });
/**
 * Keeps the recorded order but drops requests outside the test-drive API, such as those of the
 * sign-in, so that tests can compare the exact list.
 */
const driveCalls = () => ctx.backend.state.recorder.list().map((call) => call.path).filter((path) => path.includes('appointDrive'));

const routes = () => appNavigator.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);

/**
 * Passing the arguments explicitly bypasses the constructor's default, the arguments of the top
 * page. The wait matters because comment() maps the options loaded so far: a submit before they
 * arrive would send too few commentItems.
 */
async function createFor(args: unknown): Promise<TestDriveEvaluationCreateController> {
  const controller = initController(new TestDriveEvaluationCreateController(args));
  await settle(() => controller.reviewOptions.length === REVIEW_DICTIONARY.length);
  return controller;
}

it('sends an untouched evaluation with every option unticked and both ratings "5.0", then calls back and closes', async () => {
  const updateItem = vi.fn();
  const controller = await createFor({ reservationId: TEST_DRIVE_A_OPEN, updateItem });
  controller.submit();
  // The callback runs just before back(), so its call proves that the request succeeded but not
  // that the page has closed; the idle() below covers that.
  await settle(() => updateItem.mock.calls.length > 0);
  await appNavigator.idle();

  const [sent] = requestsTo(ctx.backend, commentPath(TEST_DRIVE_A_OPEN));
  // Comparing JSON text also pins the order of the keys and rules out extra ones. Without a
  // recorded request `sent` is undefined and the comparison fails.
  expect(JSON.stringify(sent?.body)).toBe(
    JSON.stringify({
      appointComment: '',
      commentItems: REVIEW_DICTIONARY.map((item) => ({ commentKey: item.itemCode, commentValue: 'UNCHECKED' })),
      overAll: '5.0',
      serviceAttitude: '5.0',
    }),
  );
  expect(updateItem).toHaveBeenCalledWith(TEST_DRIVE_A_OPEN, true);
  expect(toastTexts()).toContain('提交成功');
  expect(routes()).toEqual(['/main']);
});

it('sends a chip tapped twice as "UNCHECKED", once as "CHECKED", and the ratings as set', async () => {
  const controller = await createFor({ reservationId: TEST_DRIVE_A_OPEN });
  const [first, second] = controller.reviewOptions;
  // Each tap flips the tick: the first option goes false, true, false, the second only false to
  // true.
  controller.updateOption(first!);
  controller.updateOption(first!);
  controller.updateOption(second!);
  controller.setServiceRating(3);
  // Zero is a rating like any other and has to come out as "0.0", not be dropped or replaced by
  // the starting 5.
  controller.setOverallRating(0);
  controller.setRemark('还行');
  // comment() is called directly, so nothing is sent. toMatchObject still checks the array's
  // length, so the two empty objects stand for the fourth and fifth options with any content.
  expect(controller.comment()).toMatchObject({
    appointComment: '还行',
    commentItems: [{ commentValue: 'UNCHECKED' }, { commentValue: 'CHECKED' }, { commentValue: 'UNCHECKED' }, {}, {}],
    overAll: '0.0',
    serviceAttitude: '3.0',
  });
});

it('keeps the page open with the failure as a toast', async () => {
  const updateItem = vi.fn();
  const controller = await createFor({ reservationId: 'not-a-drive-of-mine', updateItem });
  quietConsole('warn');
  controller.submit();
  // The toast is the only sign of failure to wait for. The callback and back() belong to the
  // success handler, so neither may have happened by then.
  await settle(() => toastTexts().length > 0);
  expect(updateItem).not.toHaveBeenCalled();
  expect(routes()).toEqual(['/main', '/test_drive_evaluation_create_page']);
});

// For each of these argument shapes reservationIdArgument has to return null, because both
// controllers test for null alone before they leave out their request.
it.each([[undefined], [{}], [{ reservationId: '' }]])('with the arguments %j loads the options only and sends nothing', async (args) => {
  const create = await createFor(args);
  create.submit();
  const detail = initController(new TestDriveEvaluationDetailController(args));
  await settle(() => detail.reviewOptions.length === REVIEW_DICTIONARY.length && detail.loadState === LoadState.DONE);
  // One dictionary request comes from each controller. An evaluation or comment request would
  // appear as a third entry.
  expect(driveCalls()).toEqual([DICTIONARY_PATH, DICTIONARY_PATH]);
});

it('reads a stored evaluation after the options: "3.5" kept, unknown keys and other values leave options unticked', async () => {
  const detail = initController(new TestDriveEvaluationDetailController({ reservationId: TEST_DRIVE_A_EVALUATED }));
  // The detail controller sets SUCCESS after it has copied the evaluation into its fields, so the
  // values can be read once this wait ends.
  await settle(() => detail.loadState === LoadState.SUCCESS);
  expect([detail.serviceRating, detail.overallRating]).toEqual([3.5, 4]);
  expect(detail.remark).toBe('讲解很细致，试驾路线可以再长一些。');
  // An option ends up ticked only if the stored item with its id has exactly the value 'CHECKED';
  // here that holds for the first of the five.
  expect(detail.reviewOptions.map((option) => [option.id, option.checked])).toEqual([
    ['EXPLAIN_PROFESSIONAL', true],
    ['ON_TIME', false],
    ['CAR_CLEAN', false],
    ['DRIVE_SMOOTH', false],
    ['STORE_COMFORTABLE', false],
  ]);
  expect(driveCalls()).toEqual([DICTIONARY_PATH, evaluationPath(TEST_DRIVE_A_EVALUATED)]);
});
