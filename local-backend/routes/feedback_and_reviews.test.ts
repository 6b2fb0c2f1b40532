// @vitest-environment node
/** The feedback upload and the test-drive evaluations: who may read and write what, and what is refused. */
import { describe, expect, it } from 'vitest';
import { loginToken, setupLocalBackend } from '../../src/test/local_backend';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../fixtures/demo_accounts';
import { TEST_DRIVE_A_EVALUATED, TEST_DRIVE_A_OPEN, TEST_DRIVE_B_OPEN } from '../fixtures/test_drives';
import { MAX_FEEDBACK_FILE_BYTES, TEXT_BAD_FEEDBACK_TYPE, TEXT_FEEDBACK_FILE_TOO_LARGE } from '../lib/feedback';

const ctx = setupLocalBackend();
/**
 * Account A is the default; a test passes another phone to act as someone else.
 */
const token = (phone = DEMO_ACCOUNT_A.phone) => loginToken(ctx.backend, phone);

/**
 * The method follows from what is sent: GET with neither json nor form, POST with either, unless
 * init.method is given. For a form no Content-Type is set, because fetch must write the multipart
 * type itself with its boundary. An empty answer becomes null, since JSON.parse would throw on ''.
 */
async function call(path: string, auth: string, init: { method?: string; json?: unknown; form?: FormData } = {}) {
  const response = await fetch(`${ctx.backend.baseUrl}/app/api/${path}`, {
    method: init.method ?? (init.json === undefined && init.form === undefined ? 'GET' : 'POST'),
    headers: { Authorization: auth, ...(init.json === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: init.form ?? (init.json === undefined ? undefined : JSON.stringify(init.json)),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

/**
 * Builds a form that is accepted as it stands. The given fields are spread last, so { type:
 * 'PRAISE' } replaces only the type. Note that contacts is the text 'null', which the back end
 * keeps as text.
 */
function feedbackForm(fields: Record<string, string>, files: [string, number][] = []): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries({ type: 'OTHER', content: '很好用', title: 'title', contacts: 'null', ...fields })) {
    form.append(name, value);
  }
  // Each file is a run of zero bytes of the wanted size, and its field name also makes the file
  // name: ['imageFile1', 10] becomes imageFile1.png with 10 bytes.
  for (const [name, size] of files) form.append(name, new Blob([new Uint8Array(size)], { type: 'image/jpeg' }), `${name}.png`);
  return form;
}

/**
 * The scores are texts with one decimal, not numbers; the refusals at the end of this block depend
 * on that.
 */
const evaluation = {
  appointComment: '',
  commentItems: [{ commentKey: 'ON_TIME', commentValue: 'CHECKED' }],
  overAll: '5.0',
  serviceAttitude: '3.0',
};

describe('the feedback upload', () => {
  it('keeps the fields and the files’ names and sizes of the caller', async () => {
    const answer = await call('content-svc/feedback/V1.0', await token(), { form: feedbackForm({}, [['imageFile1', 10], ['imageFile2', 20]]) });
    expect(answer).toEqual({ status: 200, body: true });
    // The array match requires exactly one stored feedback. Of each photo the test expects the
    // field, the file name and the size.
    expect(ctx.backend.state.data.feedbacks).toMatchObject([
      {
        type: 'OTHER',
        content: '很好用',
        contacts: 'null',
        files: [
          { field: 'imageFile1', filename: 'imageFile1.png', size: 10 },
          { field: 'imageFile2', filename: 'imageFile2.png', size: 20 },
        ],
      },
    ]);
  });

  // Each form has a single fault, just past its limit where there is one: one byte over the cap,
  // or 61 characters for 60. The sixth photo is only one byte long, so its field name is what gets
  // it refused. Where the message is undefined, only the status is checked.
  it.each([
    ['an unknown type', feedbackForm({ type: 'PRAISE' }), TEXT_BAD_FEEDBACK_TYPE],
    ['a sixth photo', feedbackForm({}, [['imageFile6', 1]]), undefined],
    ['a photo over the size cap', feedbackForm({}, [['imageFile1', MAX_FEEDBACK_FILE_BYTES + 1]]), TEXT_FEEDBACK_FILE_TOO_LARGE],
    ['a description over 60 characters', feedbackForm({ content: '字'.repeat(61) }), undefined],
  ])('refuses %s and keeps nothing', async (_case, form, message) => {
    const answer = await call('content-svc/feedback/V1.0', await token(), { form });
    expect(answer.status).toBe(400);
    if (message) expect(JSON.stringify(answer.body)).toContain(message);
    // This needs a state without the feedback stored by the test above, so the cases must not
    // share stored data with it.
    expect(ctx.backend.state.data.feedbacks).toEqual([]);
  });

  it('refuses a body that is not a form, and a guest', async () => {
    // The two faults are kept apart: a good token with a JSON body gives 400, a good form with a
    // bad token gives 401.
    expect((await call('content-svc/feedback/V1.0', await token(), { json: { type: 'OTHER' } })).status).toBe(400);
    expect((await call('content-svc/feedback/V1.0', 'nope', { form: feedbackForm({}) })).status).toBe(401);
  });
});

describe('test-drive evaluations', () => {
  it('answers the options, an empty evaluation for an open drive, and the stored one after a comment', async () => {
    const auth = await token();
    expect(((await call('content-svc/content/appointDrive/dic', auth)).body as unknown[]).length).toBeGreaterThan(1);
    // This read has to come before the comment is posted, as it shows the drive without an
    // evaluation; the same path is read again afterwards.
    expect((await call(`content-svc/content/appointDrive/${TEST_DRIVE_A_OPEN}`, auth)).body).toMatchObject({ commentItems: [] });
    expect(await call(`content-svc/content/appointDrive/comment/${TEST_DRIVE_A_OPEN}`, auth, { json: evaluation })).toEqual({ status: 200, body: true });
    // toEqual allows no additional keys, so the stored evaluation comes back exactly as it was
    // sent.
    expect((await call(`content-svc/content/appointDrive/${TEST_DRIVE_A_OPEN}`, auth)).body).toEqual(evaluation);
    expect((await call(`content-svc/content/appointDrive/${TEST_DRIVE_A_EVALUATED}`, auth)).body).toMatchObject({ serviceAttitude: '3.5' });
  });

  // Account B gets 404, not 403, for a drive of account A. The last call, to B's own drive, proves
  // that the token works and that ownership decides.
  it('refuses another user’s drive, for reading and for writing', async () => {
    const other = await token(DEMO_ACCOUNT_B.phone);
    expect((await call(`content-svc/content/appointDrive/${TEST_DRIVE_A_EVALUATED}`, other)).status).toBe(404);
    expect((await call(`content-svc/content/appointDrive/comment/${TEST_DRIVE_A_OPEN}`, other, { json: evaluation })).status).toBe(404);
    expect((await call(`content-svc/content/appointDrive/${TEST_DRIVE_B_OPEN}`, other)).status).toBe(200);
  });

  // Each change is spread over the valid evaluation and replaces a whole top-level field, so
  // commentItems is swapped, not merged. Refused are a score as a number, a score of '6.0', a
  // comment of 101 characters, an unknown key and an unknown value.
  it.each([
    [{ overAll: 5 }],
    [{ serviceAttitude: '6.0' }],
    [{ appointComment: '字'.repeat(101) }],
    [{ commentItems: [{ commentKey: 'FREE_COFFEE', commentValue: 'CHECKED' }] }],
    [{ commentItems: [{ commentKey: 'ON_TIME', commentValue: 'YES' }] }],
  ])('refuses the evaluation changed by %j', async (change) => {
    const auth = await token();
    const answer = await call(`content-svc/content/appointDrive/comment/${TEST_DRIVE_A_OPEN}`, auth, { json: { ...evaluation, ...change } });
    expect(answer.status).toBe(400);
  });
});
