import js from "@eslint/js"
import tseslint from "typescript-eslint"
import reactHooks from "eslint-plugin-react-hooks"
import globals from "globals"
import startFiles from "./startFiles.js"

// Diagnostics never carry the sign-in token, a password or request headers.
const secretLogRule = {
  selector: "CallExpression[callee.object.name='console'] Identifier[name=/token|password|headers/i]",
  message: "Never write a token, a password or request headers to the console.",
}

// What a cold start runs (the app root, the root stack and the screens drawn before anyone signs in)
// stays small: the kit's index and the heavy libraries come with the signed-in bundle only.
const startImportRule = {
  patterns: [
    {
      regex: "^(\\.\\.?/)+components(/index)?$",
      message:
        "The start bundle takes kit parts from their own files (../components/Text): the kit's index brings every kit part and its libraries.",
    },
    {
      group: [
        "@gorhom/bottom-sheet",
        "react-native-gesture-handler",
        "react-native-reanimated",
        "react-native-calendars",
        "react-native-render-html",
        "@sentry/react-native",
      ],
      message: "Loaded with the signed-in bundle or on demand, never at start.",
    },
    {
      regex: "^(\\.\\.?/)+(screens(/index)?|signedIn)$",
      message: "Loaded with the signed-in bundle or on demand, never at start.",
    },
  ],
}

// The road of a returning user to the workbench (the signed-in bundle on the web: the main tabs,
// the sub-navigators and the workbench) takes kit parts from their own files and no heavy library:
// what it shares with the later screens' bundle the web export loads at start.
const workbenchRoadFiles = [
  "app/navigators/{signedIn,DemoNavigator,SubNavigators,tabBarOptions,PendingTabContent}.tsx",
  "app/navigators/signedInProviders.web.tsx",
  "app/screens/account/WorkScreen/**/*.{ts,tsx}",
]
const workbenchRoadRule = {
  patterns: [
    { ...startImportRule.patterns[0], message: "The workbench's road takes kit parts from their own files." },
    {
      ...startImportRule.patterns[1],
      message: "Loaded with the later screens or on demand, never on the workbench's road.",
    },
  ],
}

export default tseslint.config(
  {
    ignores: [
      "node_modules/**",
      "dist/**",
      ".expo/**",
      "coverage/**",
      "e2e/artifacts/**",
      "bench/results/**",
      "assets/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx,js,mjs,cjs}"],
    plugins: { "react-hooks": reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-require-imports": "off",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" },
      ],
      "no-restricted-syntax": ["error", secretLogRule],
    },
  },
  // Imports run one way: the navigators take screens from the registry, and nothing below them
  // (screens, kit, models, services, helpers) imports a navigator; navigation types aside.
  {
    files: ["app/{screens,components,models,services,utils,theme,config,i18n}/**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          // The package's index brings the provider and its sheets, which load with the signed-in
          // routes: a later screen importing it too would put them in the bundle both share, which
          // the web export loads at start.
          paths: [
            {
              name: "@expo/react-native-action-sheet",
              allowTypeImports: true,
              message:
                'Take the hook from "@expo/react-native-action-sheet/lib/module/context"; the provider comes with the signed-in routes.',
            },
          ],
          patterns: [
            {
              regex: "(^|/)navigators(/|$)",
              allowTypeImports: true,
              message: "Screens and what they use never import the navigators (types aside).",
            },
          ],
        },
      ],
    },
  },
  {
    files: workbenchRoadFiles,
    ignores: ["**/*.test.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", workbenchRoadRule] },
  },
  {
    files: startFiles,
    ignores: ["**/*.test.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", startImportRule] },
  },
)
