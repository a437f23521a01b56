export * from "./AppNavigator"
export * from "./navigationUtilities"
