import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers import downward only: platform ← utilities and request layer ← records ← view elements
// ← app-wide controllers ← pages. The records are src/records/ (those the view elements use),
// src/generated/json/ and the record modules of the page folders. Each folder's block lists what
// it may not import; a block's list replaces the one above it, so every list carries the
// Capacitor rule too.
const CAPACITOR = { group: ['@capacitor/*', '@aparajita/*'], message: 'Reach phone services through src/platform/.' };
/** Imports name the source root by its alias; a relative path climbs one folder at most. */
const CLIMB = { regex: '^(\\.\\./){2,}', message: 'Name the source root by its alias (@/…, or @mock/… for the fixture) instead of climbing folders.' };
const restrict = (...patterns) => ['error', { patterns: [CAPACITOR, CLIMB, ...patterns] }];
/** The start of an import path that reaches a folder of the source root: by the alias, or by climbing. */
const UP = '(@/|(\\.\\./)+)';
/** A record module of a page folder (`*_entity`, or a bean) is below the view elements. */
const NOT_A_RECORD = '(?!(?:.*/)?[a-z0-9_]+_entity$)(?!bean/)';
/** The plain rule modules of ui/common that view elements may use (no controller among them). */
const COMMON_RULES = '(?![a-z0-9_]+_rules$|cart_line_builders$|sku_unit_ladder$)';
const TESTS = ['**/*.test.*'];
/** Route names, arguments and the typed navigation may be imported by view elements, controllers and pages; the table that loads the pages may not. */
const ROUTE_TABLE = { regex: `^${UP}routers/(?!route_names$|route_args$|nav$)`, message: 'Open routes through routers/nav with RouteNames; only start-up imports the route table.' };

// Vite puts a setting into a chunk where it is read by its full name; the bare object would carry
// every setting (keys and secrets included) into each chunk that touches it.
const WHOLE_ENV = {
  selector: "MemberExpression[object.type='MetaProperty'][property.name='env']:not(MemberExpression > MemberExpression.object)",
  message: 'Read each deployment setting by its name (import.meta.env.VITE_X), never the whole import.meta.env.',
};
/** Pages and their states await `send(row, …)`; the callback form stays inside the request layer. */
const NO_REQUEST_NETWORK = {
  selector: "MemberExpression[property.name='requestNetwork']",
  message: 'Pages and view elements request through a state: await this.send(row, …).',
};

/** Views draw with the palette's names (src/res/colors.ts): no colour numbers or CSS colours of their own. */
const COLOUR_TEXT = '/#[0-9a-fA-F]{3}([0-9a-fA-F]{3}([0-9a-fA-F]{2})?)?(?![0-9a-zA-Z_-])|(rgba?|hsla?)[(]/';
const NO_RAW_COLOURS = [
  { selector: "Literal[raw=/^0x[0-9a-fA-F]{8}$/]", message: 'Name the colour in src/res/colors.ts and use Colors.x or Palette.x.' },
  { selector: `Literal[value=${COLOUR_TEXT}]`, message: 'Use color(Colors.x) (or a Palette role) instead of a CSS colour of its own.' },
  { selector: `TemplateElement[value.raw=${COLOUR_TEXT}]`, message: 'Use ${color(Colors.x)} (or a Palette role) instead of a CSS colour of its own.' },
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-demo*/**', 'node_modules/**', 'public/**', 'test-results/**', 'android/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-restricted-imports': restrict(),
      'no-restricted-syntax': ['error', WHOLE_ENV],
    },
  },
  {
    files: ['src/platform/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.\\.(/|$)|@/(?!platform/)|@mock/)', message: 'The platform layer imports nothing above it.' }] }],
    },
  },
  {
    files: ['src/net/**', 'src/utils/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict({
        regex: `^${UP}(ui|widget|korvia_widget|routers)(/|$)`,
        message: 'The request layer and the utilities import no view, controller, page or route; install a handler at start-up instead.',
      }),
    },
  },
  {
    // The palette, the text styles and the constants: utilities.
    files: ['src/res/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict({
        regex: '^(@/|\\.\\./)(ui|widget|korvia_widget|korvia_map|routers|api|buried_point|generated)(/|$)',
        message: 'The palette, text styles and constants import only the platform and the utilities.',
      }),
    },
  },
  {
    // The endpoint rows: the request layer's builder and the area tables, which name their reply records.
    files: ['src/api/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict(
        { regex: `^${UP}(widget|korvia_widget|korvia_map|routers|buried_point|ui/(dialog|common|animation))(/|$)`, message: 'Endpoint rows import the request layer and records only.' },
        { regex: `^${UP}ui/page/${NOT_A_RECORD}`, message: 'Endpoint rows import the request layer and records only.' },
      ),
    },
  },
  {
    // The records: readers and writers under generated/, the records the view elements use under
    // records/, the other record classes beside their pages.
    files: ['src/generated/**', 'src/records/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict(
        { regex: `^${UP}(api|widget|korvia_widget|korvia_map|routers|ui/(dialog|common|animation))(/|$)`, message: 'Records import no endpoint row, view, controller or route.' },
        { regex: `^${UP}buried_point/${NOT_A_RECORD}`, message: 'Records import other records only.' },
        { regex: `^${UP}ui/page/${NOT_A_RECORD}`, message: 'Records import other records only (no page).' },
      ),
    },
  },
  {
    // The usage log and the environments: beside the request layer.
    files: ['src/buried_point/**', 'src/channel.ts'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict({
        regex: '^(@/|\\.\\.?/(\\.\\./)*)(ui|widget|korvia_widget|korvia_map|routers)(/|$)',
        message: 'The usage log and the environments import no view, controller, page or route.',
      }),
    },
  },
  {
    // The routing layer: route names, the argument shapes (over records) and the table, whose
    // lazy loaders are its only way to a page.
    files: ['src/routers/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict({
        regex: `^${UP}ui/page/${NOT_A_RECORD}`,
        message: 'The routing layer imports no page: declare the arguments in routers/route_args.ts and reach a page by its loader in the route table.',
      }),
    },
  },
  {
    files: ['src/widget/**', 'src/korvia_widget/**', 'src/korvia_map/**', 'src/ui/dialog/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict(
        { regex: `^${UP}(ui/)?page(/|$)`, message: 'Shared view elements import nothing of the page folders: the records they use live in src/records/.' },
        { regex: `^${UP}(ui/)?common/${COMMON_RULES}`, message: 'Shared view elements reach the app-wide controllers through src/widget/app_ports.ts.' },
        ROUTE_TABLE,
      ),
    },
  },
  {
    files: ['src/ui/common/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict({ regex: `^(@/ui/|\\.\\./)page/${NOT_A_RECORD}`, message: 'The app-wide controllers import no page (records are fine).' }, ROUTE_TABLE),
    },
  },
  {
    files: ['src/ui/page/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict(ROUTE_TABLE),
    },
  },
  {
    files: ['src/korvia_widget/**', 'src/ui/dialog/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': ['error', WHOLE_ENV, NO_REQUEST_NETWORK],
    },
  },
  {
    files: ['src/ui/page/**', 'src/widget/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': ['error', WHOLE_ENV, NO_REQUEST_NETWORK, ...NO_RAW_COLOURS],
    },
  },
  {
    // The platform's own tests script the phone's plugins; the Capacitor settings name them.
    files: ['src/platform/**/*.test.*', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
