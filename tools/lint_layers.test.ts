// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * One instance serves all the cases. With the project root as its working directory it uses the
 * project's own ESLint configuration, so these tables check the rules as configured there, and a
 * change to a rule or its message has to be matched here.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The messages of the layer and colour rules for `code` as if it stood at `file`. */
async function refusals(file: string, code: string): Promise<string[]> {
  // The code is linted from memory, so the file does not have to exist. Its path still matters:
  // the folder and the `.test` ending decide which rules apply, which is why the same import can
  // be refused in one row and accepted in another.
  const [result] = await eslint.lintText(code, { filePath: `${ROOT}/${file}` });
  // Snippets this short can break unrelated rules, so only the two rule ids under test are kept. A
  // syntax error carries no rule id and is dropped as well, so a row that expects no refusal needs
  // code that parses.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports' || message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

describe('the layer rules', () => {
  // A row holds the pretended file, its code and a part of the expected message, or null where the
  // import is allowed. Re-exports, lazy `import()` and `import type` are refused like plain
  // imports. Test files are freed from some limits only: a test in network/ may import test/ but
  // still not util/. controller/base/ is stricter than its sibling folders, so `UserUtil` is
  // refused there and accepted in controller/login/.
  it.each<[string, string, string | null]>([
    ['src/network/x.ts', "import { UserUtil } from '../util/user_util';", 'network/ must not import util/: reach the login flows through the session handler'],
    ['src/network/api/x.ts', "export { appState } from '../../app/app_state';", 'network/ must not import app/'],
    ['src/network/x.ts', "const page = () => import('../page/login/login_page');", 'network/ must not import page/'],
    ['src/network/x.test.ts', "import { UserUtil } from '../util/user_util';", 'network/ must not import util/'],
    ['src/network/x.test.ts', "import { setupBackendSession } from '../test/backend_session';", null],
    ['src/network/x.ts', "import { setupBackendSession } from '../test/backend_session';", 'app code must not import test/'],
    ['src/network/x.ts', "import { signIn } from '../../local-backend/server';", 'app code must not import local-backend/'],
    ['src/network/x.ts', "import { ResultException } from './result_exception';", null],
    ['src/platform/map/x.ts', "import { modulo } from '../../util/number_text';", 'platform/ must not import util/'],
    ['src/platform/map/x.ts', "import { AppColors } from '../../theme/app_theme';", null],
    ['src/platform/map/x.ts', "import { appConfig } from '../../default/app_config';", null],
    ['src/platform/map/x.ts', "import { latLng } from '../map/map_port';", null],
    ['src/platform/x.ts', "import { MyApp } from '../my_app';", 'platform/ must not import src/my_app.tsx'],
    ['src/bean/x.ts', "import { HttpManager } from '../network/http_manager';", 'bean/ must not import network/'],
    ['src/bean/x.ts', "import { readText } from './json_fields';", null],
    ['src/widget/x.tsx', "import { LoginPage } from '../page/login/login_page';", 'widget/ must not import page/'],
    ['src/components/x.tsx', "import { routes } from '../route/routes_page';", 'components/ must not import route/'],
    ['src/controller/login/x.ts', "import { LoginPage } from '../../page/login/login_page';", 'controller/ must not import page/'],
    ['src/controller/base/x.ts', "import { UserUtil } from '../../util/user_util';", 'controller/base/ must not import util/'],
    ['src/controller/base/x.ts', "import { LoginPage } from '../../page/login/login_page';", 'controller/ must not import page/'],
    ['src/controller/login/x.ts', "import { UserUtil } from '../../util/user_util';", null],
    ['src/util/x.ts', "import { loginBindings } from '../bindings/login_bindings';", 'util/ must not import bindings/'],
    ['src/util/x.ts', "import { AppDialog } from '../widget/app_dialog';", 'util/ must not import widget/'],
    ['src/util/x.ts', "import { assetUrl } from '../components/image_select_file';", 'util/ must not import components/'],
    ['src/util/x.ts', "import { DeviceInfoController } from '../controller/device/device_info_controller';", 'util/ must not import controller/'],
    ['src/util/x.ts', "import { SystemUtil } from '../service/system_util';", 'util/ must not import service/'],
    ['src/service/x.ts', "import { AppDialog } from '../widget/app_dialog';", null],
    ['src/service/x.ts', "import { LoginPage } from '../page/login/login_page';", 'service/ must not import page/'],
    ['src/widget/x.tsx', "import { NaviUtil } from '../service/navi_util';", 'widget/ must not import service/'],
    ['src/app/x.ts', "import { UserUtil } from '../util/user_util';", 'app/ must not import util/'],
    ['src/app/x.ts', "import { BaseGetXController } from '../controller/base/base_getx_controller';", null],
    ['src/route/x.ts', "import { LoginController } from '../controller/login/login_controller';", 'route/ must not import controller/'],
    ['src/route/x.test.ts', "import { LoginController } from '../controller/login/login_controller';", null],
    ['src/page/login/x.tsx', "import { LoginController } from '../../controller/login/login_controller';", null],
    ['src/page/login/x.tsx', "import { routes } from '../../route/routes_page';", 'page/ must not import route/'],
    ['src/page/login/x.tsx', "import { LoginBindings } from '../../bindings/login_bindings';", 'page/ must not import bindings/'],
    ['src/page/login/x.test.tsx', "import { LoginBindings } from '../../bindings/login_bindings';", null],
    ['src/route/x.ts', "const page = () => import('../page/login/login_page');", null],
    ['src/page/mycar/x.tsx', "import { asJsonMap } from '../../bean/json_fields';", 'page/ must not import the JSON field readers: JSON fields are read in bean/ only'],
    ['src/page/mycar/x.test.tsx', "import { readText } from '../../bean/json_fields';", 'page/ must not import the JSON field readers'],
    ['src/controller/mycar/x.ts', "import { strictText } from '../../bean/strict_json_fields';", 'controller/ must not import the JSON field readers'],
    ['src/controller/base/x.ts', "import type { JsonMap } from '../../bean/json_fields';", 'controller/ must not import the JSON field readers'],
    ['src/components/x.tsx', "import { asJsonObject } from '../network/json_body';", 'components/ must not read JSON objects'],
    ['src/components/x.tsx', "import { decodeBody } from '../network/json_body';", null],
    ['src/controller/mycar/x.ts', "import { vehiclesOf } from '../../bean/mycar_route_arguments';", null],
    ['src/service/x.ts', "import { readText } from '../bean/json_fields';", null],
  ])('%s: %s', async (file, code, refusal) => {
    const messages = await refusals(file, code);
    // The array must hold exactly one message, so an import that two rules both refuse fails its
    // row. The fragment may be shorter than the message, which lets some rows leave out the advice
    // after the colon.
    if (refusal === null) expect(messages).toEqual([]);
    else expect(messages).toEqual([expect.stringContaining(refusal)]);
  });
});

describe('colours from the theme', () => {
  // The flag says whether the code is refused. Colours are caught in quoted strings, templates,
  // JSX attributes and eight-digit numbers, in tests too, but not under src/theme/. The accepted
  // rows are near misses: `#root` is not hexadecimal, `&#39;` is a character reference, and `#add`
  // would be a valid colour but ends an address.
  it.each<[string, string, boolean]>([
    ['src/widget/x.tsx', "const a = '#fff';", true],
    ['src/widget/x.tsx', "const a = '#1a2B3c';", true],
    ['src/widget/x.tsx', "const a = 'linear-gradient(to right, #3B9AFF, #3A9AFF)';", true],
    ['src/widget/x.tsx', 'const a = `1px solid #E2E4EA`;', true],
    ['src/widget/x.tsx', 'const a = <circle fill="#3B9AFF" />;', true],
    ['src/widget/x.tsx', 'const a = 0xff3b9aff;', true],
    ['src/page/x.test.tsx', "expect(a).toBe('#FFFFFF');", true],
    ['src/theme/x.ts', "const a = '#fff';", false],
    ['src/widget/x.tsx', "const a = '#root';", false],
    ['src/widget/x.tsx', "const a = '&#39;';", false],
    ['src/widget/x.tsx', "const a = 'https://example.invalid/#add';", false],
    ['src/widget/x.tsx', 'const a = 0xff;', false],
  ])('%s: %s', async (file, code, refused) => {
    const messages = await refusals(file, code);
    // One message is expected for each refused row, even for the gradient, which has two colours
    // in a single string.
    expect(messages).toEqual(refused ? [expect.stringContaining('colours come from src/theme/')] : []);
  });
});

describe('the wiring the screens write once', () => {
  // The third column names the helper that the message must recommend, and it depends on the
  // folder. `LoadingDialog.show` leads to `handleRequestWithLoadingBox` in controller/ but to
  // `LoadingDialog.during` in page/, and a bus subscription leads to `listenUntilClosed` or
  // `useEventBus` in the same way. Outside those folders, as in util/, and in a page's test the
  // direct calls pass.
  it.each<[string, string, string | null]>([
    ['src/controller/login/x.ts', "const box = LoadingDialog.show({ message: '提交中' });", 'handleRequestWithLoadingBox'],
    ['src/page/mine/x.ts', 'const box = LoadingDialog.show();', 'LoadingDialog.during'],
    ['src/controller/login/x.ts', "void LoadingDialog.during(send(), { message: '提交中' });", null],
    ['src/page/mine/x.tsx', 'const s = EventBusUtils.getInstance().on(RefreshVehicle).listen(() => reload());', 'useEventBus'],
    ['src/controller/person/x.ts', 'bus.on(RefreshVehicle).listen(() => reload());', 'listenUntilClosed'],
    ['src/controller/person/x.ts', 'listenUntilClosed(this, RefreshVehicle, () => reload());', null],
    ['src/util/x.ts', 'bus.on(RefreshVehicle).listen(() => reload());', null],
    ['src/page/mine/x.test.tsx', 'const box = LoadingDialog.show();', null],
  ])('%s: %s', async (file, code, refusal) => {
    // The snippets use names such as `bus` and `reload` without declaring them. That is enough,
    // because the code is parsed and never run.
    const messages = await refusals(file, code);
    if (refusal === null) expect(messages).toEqual([]);
    else expect(messages).toEqual([expect.stringContaining(refusal)]);
  });
});

describe('the answers of the request functions', () => {
  // Refused are exported functions whose promise is annotated as a loose JSON shape: `JsonMap`,
  // `unknown` or `Record<string, unknown>`. A named record or a boolean passes, and so does
  // `postForMap`, which returns a `JsonMap` but is not exported.
  it.each<[string, boolean]>([
    ['export async function account(): Promise<JsonMap> { return {}; }', true],
    ['export async function unbind(): Promise<unknown> { return null; }', true],
    ['export async function page(): Promise<Record<string, unknown>> { return {}; }', true],
    ['export async function account(): Promise<AccountRecord> { return read(); }', false],
    ['export async function unbind(): Promise<boolean> { return true; }', false],
    ['async function postForMap(): Promise<JsonMap> { return {}; }', false],
  ])('%s', async (code, refused) => {
    // The path is the same for all rows, so only the code varies. `JsonMap` is not imported in the
    // snippets, so the verdict rests on the annotation as written.
    const messages = await refusals('src/network/api/x.ts', code);
    expect(messages).toEqual(refused ? [expect.stringContaining('a request function answers beans')] : []);
  });
});
