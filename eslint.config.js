import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/*
 * The layers of src/ import downwards only: page/ → controller/, components/, widget/ → network/,
 * bean/, util/ helpers → platform/, theme/, default/. Each folder in LAYERS names what it must not
 * import and why, and gets its own config block. Its test files (*.test.ts[x]) follow the same
 * rules, and may also use the test support: src/test/, local-backend/ and the development CA and
 * bridge in tools/. tools/lint_layers.test.ts shows what the rules refuse.
 */

const TEST_FILES = ['src/**/*.test.{ts,tsx}'];

/** A relative import that climbs (../) into the folder `name` of src/ or of the repository. */
const climbsInto = (name) => `^(\\.\\./)+${name}(/|\\.tsx?$|$)`;

/** The start-up files at the root of src/. */
const ROOT_FILES = ['my_app', 'main'];

/** One restriction per folder, so that the message names the rule that refused it. */
function mustNot(layer, folders, why) {
  return folders.map((folder) => ({
    regex: climbsInto(folder),
    message: `${layer} must not import ${ROOT_FILES.includes(folder) ? `src/${folder}.tsx` : `${folder}/`}: ${why}`,
  }));
}

/** What only test files may import. */
const TEST_SUPPORT = [
  ...mustNot('app code', ['test'], 'test helpers are for *.test.ts(x) files only'),
  ...mustNot('app code', ['local-backend'], 'the app reaches the local back end over HTTP only'),
  ...mustNot('app code', ['tools'], 'development tools are not part of the app'),
];

/** Every folder of src/ and the two files at its root, for the layers that may import only a few. */
const SRC_FOLDERS = [
  'app', 'bean', 'bindings', 'components', 'controller', 'default', 'generated', 'network', 'page',
  'platform', 'route', 'service', 'theme', 'util', 'widget', ...ROOT_FILES,
];
const allBut = (...allowed) => SRC_FOLDERS.filter((folder) => !allowed.includes(folder));

const SCREENS = ['page', 'route', 'bindings'];

const networkRules = [
  ...mustNot('network/', ['util'], 'reach the login flows through the session handler'),
  ...mustNot('network/', ['app'], 'the app state is above the network layer; reach it through the session handler'),
  ...mustNot('network/', ['controller', 'widget', 'components', 'service', ...SCREENS], 'the network layer sits below the screens; they call network/api/'),
];

/** A request function of network/api/ answers beans (or plain values), never the raw answer. */
const RAW_ANSWERS = [
  {
    selector:
      "ExportNamedDeclaration > FunctionDeclaration > TSTypeAnnotation TSTypeReference[typeName.name='Promise'] > TSTypeParameterInstantiation > :matches(TSUnknownKeyword, TSAnyKeyword, TSTypeReference[typeName.name=/^(JsonMap|Record)$/])",
    message: 'a request function answers beans: decode the answer with its bean\'s fromJson (beanAnswer, pageAnswer of network/api/endpoint.ts)',
  },
];

/** JSON is read in bean/ only; what shows or runs the screens gets beans. */
const JSON_READERS_WHY =
  'JSON fields are read in bean/ only: give the shape a bean in bean/ with its fromJson (route arguments too: an arguments bean of the screen, as bean/article_arguments.ts) and use what it answers';
function jsonReaders(layer) {
  return [
    { regex: climbsInto('bean/(json_fields|strict_json_fields)'), message: `${layer} must not import the JSON field readers: ${JSON_READERS_WHY}` },
    { regex: climbsInto('network/json_body'), importNames: ['asJsonObject'], message: `${layer} must not read JSON objects: ${JSON_READERS_WHY}` },
  ];
}

const controllerRules = [
  ...mustNot('controller/', SCREENS, 'pages observe their controllers, not the other way round; open a screen by its route name'),
  ...jsonReaders('controller/'),
];

const PAGE_WHY = 'the route table is the one place that joins pages with their bindings; open a screen by its route name';

/** Folder → what it must not import (its tests too, unless said). A later block replaces an earlier one for its files. */
const LAYERS = [
  ['platform', mustNot('platform/', allBut('platform', 'default', 'theme'), 'it imports only platform/, default/ and theme/; it stands in for the phone and knows nothing of the app above it')],
  ['theme', mustNot('theme/', allBut('theme', 'platform', 'default', 'generated'), 'the theme sits at the bottom with platform/ and default/')],
  ['bean', mustNot('bean/', allBut('bean'), 'beans are plain data, read through bean/json_fields.ts')],
  ['network', networkRules],
  ['network/api', networkRules, { syntax: RAW_ANSWERS }],
  [
    'util',
    [
      ...mustNot('util/', SCREENS, 'util helpers sit below the screens; open a screen by its route name through the navigator'),
      ...mustNot('util/', ['controller', 'components', 'widget', 'service'], 'util helpers sit below what shows the UI; a helper that opens a dialog or a sheet belongs in service/, one that draws a picture in components/'),
    ],
  ],
  ['app', mustNot('app/', [...SCREENS, 'components', 'widget', 'service', 'util', ...ROOT_FILES], 'the app state sits below the util helpers and the screens, which read it')],
  ['widget', mustNot('widget/', [...SCREENS, 'service'], 'widgets sit below the screens and the services and get what they show through their props')],
  [
    'components',
    [
      ...mustNot('components/', [...SCREENS, 'service'], 'components sit below the screens and the services and get what they show through their props'),
      ...jsonReaders('components/'),
    ],
  ],
  ['service', mustNot('service/', SCREENS, 'services (the flows that show dialogs and sheets) sit below the screens; open a screen by its route name')],
  ['controller', controllerRules],
  [
    'controller/base',
    [
      ...controllerRules,
      ...mustNot('controller/base/', ['util', 'service'], 'the base controllers sit below the util helpers and the services (UserUtil, SecurityUtils, SystemUtil); a feature controller calls them'),
    ],
  ],
  ['bindings', mustNot('bindings/', ['page', 'route'], 'bindings put a screen’s controllers in the container; the route table joins them with the page')],
  [
    'route',
    mustNot('route/', ['controller', 'network', 'service', 'util', 'widget', 'bean'], 'the route table joins pages with their bindings and guards; what a screen does belongs in its page and controller'),
    // The route test checks which controllers a route's bindings register.
    { tests: [] },
  ],
  [
    'page',
    [...mustNot('page/', ['route', 'bindings'], PAGE_WHY), ...jsonReaders('page/')],
    // A screen test mounts the page with its bindings, as its route would.
    { tests: [...mustNot('page/', ['route'], PAGE_WHY), ...jsonReaders('page/')] },
  ],
];

/** The same restrictions for dynamic imports, which no-restricted-imports does not see (a module refused as a whole). */
function dynamicImports(patterns) {
  return patterns.filter(({ importNames }) => !importNames).map(({ regex, message }) => ({
    // esquery's regular expressions cannot hold a slash, so it is written as \x2F.
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
    message,
  }));
}

/** A hex colour in a text ('#fff', '#1a2b3c', 'linear-gradient(#3b9aff, #fff)') or an ARGB number (0xff3b9aff). */
const HEX_COLOUR = String.raw`(^|[^&\w\x2F])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\w-])`;
const COLOUR_MESSAGE = 'colours come from src/theme/: name the colour in AppColors (theme/app_theme.ts) and use the name';
const COLOURS = [
  { selector: `Literal[value=/${HEX_COLOUR}/]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=/${HEX_COLOUR}/]`, message: COLOUR_MESSAGE },
  { selector: 'Literal[raw=/^0[xX][0-9a-fA-F]{8}$/]', message: COLOUR_MESSAGE },
];

/** What the screens write once through a helper instead of by hand. */
const HAND_WIRING = [
  {
    selector: "CallExpression[callee.object.name='LoadingDialog'][callee.property.name='show']",
    message: 'run the request under the loading box with handleRequestWithLoadingBox (controller/base) or LoadingDialog.during, which close it in every outcome',
  },
  {
    selector: "CallExpression[callee.property.name='listen'][callee.object.callee.property.name='on']",
    message: 'follow the event bus with useEventBus (util/use_event_bus.ts) in a view, or listenUntilClosed (util/event_bus_utils.ts) in a controller or page store',
  },
];
const SCREEN_CODE = ['page', 'controller', 'controller/base', 'components', 'service'];

/**
 * The blocks of one folder: its app code, and its test files, which may use the test support too.
 * Blocks for a deeper folder come later and replace those of the folder around it.
 */
function layerBlocks(folder, patterns, { ignores = [], tests = patterns, syntax = [] } = {}) {
  const colours = folder === 'theme' ? [] : COLOURS;
  const rules = (restricted, wiring = []) => ({
    'no-restricted-imports': ['error', { patterns: restricted }],
    'no-restricted-syntax': ['error', ...colours, ...wiring, ...dynamicImports(restricted)],
  });
  const under = folder === '' ? 'src/**/' : `src/${folder}/**/`;
  const wiring = [...(SCREEN_CODE.includes(folder) ? HAND_WIRING : []), ...syntax];
  return [
    { files: [`${under}*.{ts,tsx}`], ignores: [...TEST_FILES, ...ignores], rules: rules([...patterns, ...TEST_SUPPORT], wiring) },
    { files: [`${under}*.test.{ts,tsx}`], rules: rules(tests) },
  ];
}

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', '.dev-ca', 'public', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['debug', 'warn', 'error', 'info'] }],
    },
  },
  // All of src/ (the folders without a layer rule of their own too): test support only in tests, colours from the theme.
  ...layerBlocks('', [], { ignores: ['src/test/**'] }),
  ...LAYERS.flatMap(([folder, patterns, options]) => layerBlocks(folder, patterns, options)),
);
