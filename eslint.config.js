const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

const features = [
  "account",
  "businesses",
  "reports",
  "accounts",
  "items",
  "tickets",
  "representatives",
  "notifications",
  "menu",
];
const inSrc = (...folders) => folders.map((folder) => `./src/${folder}`);

// A feature (the shell too) reaches another only through the other's service and records, so
// that what a feature keeps to itself can change without the rest noticing.
const boundaries = [...features, "shell"].map((feature, _, all) => ({
  target: `./src/${feature}`,
  from: all.filter((other) => other !== feature).map((other) => `./src/${other}/**`),
  except: ["**/*Service.ts", "**/*Records.ts"],
  message:
    "Another feature is reached only through its <Name>Service.ts or <Name>Records.ts; what it shares beyond them belongs in core or widgets",
}));

// Arrows point inward: screens and services use widgets and core, core uses platform, and
// nothing uses a screen.
const layers = [
  {
    target: "./src/core",
    from: inSrc("app", "shell", "widgets", ...features),
    message: "The core knows no screens, shell or widgets",
  },
  {
    target: "./src/platform",
    from: "./src",
    except: ["./platform"],
    message: "A device kit uses only the platform and its libraries",
  },
  {
    target: "./src/widgets",
    from: inSrc("core/http", ...features),
    message: "Shared widgets make no service calls and know no feature",
  },
  {
    target: "./src/!(app)/**",
    from: "./src/app",
    message: "Only the root imports the root: the rest reach it through GlobalDrusk in core",
  },
];

// Named imports let a shaking bundler keep only the schemas the app uses.
const valibotByName = {
  selector: "ImportDeclaration[source.value='valibot'] > ImportNamespaceSpecifier",
  message: "Import valibot's functions by name",
};

// A request path is built only by the path template of src/core/http, which encodes each value
// as one segment; anything else could let a value's "/" or "?" reshape the request.
const pathsByTemplate = [
  {
    selector: "Identifier[name=/^encodeURI(Component)?$/]",
    message: "Build request paths with the path template of src/core/http",
  },
  {
    selector:
      ":matches(TSAsExpression, TSTypeAssertion) > TSTypeReference[typeName.name=/^(Path|Query)$/]",
    message: "A Path or Query comes only from path`...` or query(...)",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The fixtures break the rules on purpose; tooling/lint.test.ts lints them itself.
    ignores: [
      "dist/*",
      "dist-native/*",
      ".expo/*",
      ".standin-data/*",
      ".test-results/*",
      "tooling/fixtures/*",
      ".tmp/*",
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
  {
    // The import rules read our own files only: the type check knows what the packages export,
    // and reading theirs made the cycle check half of lint's time.
    settings: { "import/ignore": ["node_modules"] },
    rules: { "import/no-cycle": ["error", { ignoreExternal: true }] },
  },
  {
    files: ["src/**"],
    rules: {
      "import/no-restricted-paths": ["error", { zones: [...layers, ...boundaries] }],
      "no-restricted-syntax": ["error", valibotByName, ...pathsByTemplate],
    },
  },
  {
    // Where request paths are built: the one place that encodes, and that makes a Path.
    files: ["src/core/http/**"],
    rules: { "no-restricted-syntax": ["error", valibotByName] },
  },
  {
    // What differs by platform lives in a kit of src/platform, in the sibling files the bundler
    // picks from, not in branches scattered over the screens.
    files: ["src/**"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-properties": [
        "error",
        {
          object: "Platform",
          property: "OS",
          message: "Decide what differs by platform in a kit of src/platform",
        },
      ],
    },
  },
  {
    // Expo's own list of the asset files that may be required, and WebAssembly, which the
    // bundler here ships as an asset too (metro.config.js).
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-require-imports": [
        "warn",
        {
          allow: [
            "\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wasm|wav|webm|webp|xml|yaml|yml|zip)$",
          ],
        },
      ],
    },
  },
]);
