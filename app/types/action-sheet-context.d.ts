// The action-sheet library's hook on its own. The package's index also brings the provider and its
// sheets; the screens that show a sheet load in a bundle apart from the one holding the provider,
// and a module that both bundles import would load with the app's start on the web.
declare module "@expo/react-native-action-sheet/lib/module/context" {
  export { useActionSheet } from "@expo/react-native-action-sheet"
}
