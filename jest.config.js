/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // Many suites talk to a real stand-in server and draw whole screens: on a busy machine five
  // seconds is too tight for one of them.
  testTimeout: 20000,
  setupFiles: ["<rootDir>/test/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/setupAfterEnv.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-state-tree|mobx-react-lite|@gorhom|@quidone|react-native-calendars|react-native-toast-message|react-native-render-html|i18n-js)",
  ],
  moduleNameMapper: {
    "^axios$": "<rootDir>/node_modules/axios/dist/node/axios.cjs",
  },
}
