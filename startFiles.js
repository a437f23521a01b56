// The files that a cold start runs before anyone signs in: the app root, the root stack and the
// screens of the agreement and sign-in groups. ESLint keeps the heavy libraries out of them, and
// the build makes their imports load on first use (metro.config.js).
module.exports = [
  "app/app.tsx",
  "app/navigators/{AppNavigator,rootStack,routes,startupWork,navigationUtilities}.{ts,tsx}",
  "app/components/lazyComponent.tsx",
  "app/screens/startScreens.ts",
  "app/screens/start/{LoginScreen,RegisterScreen,ProtocolScreen,ProtocolWebScreen}.tsx",
  "app/screens/start/{LoginScreen,ErrorScreen,ProtocolWeb}/**/*.{ts,tsx}",
]
