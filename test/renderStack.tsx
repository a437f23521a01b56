/**
 * Renders several real screens in one stack inside the app's providers, for tests that follow a
 * road from one screen to the next (a list, its editor, back). The first entry opens first, with
 * `params`; a `Start` entry that is a plain text lets a test open the second screen itself and go
 * back to it.
 *
 *   const { navigationRef } = renderStack({ ShiftManager: ShiftManagerScreen, ShiftAdd: ShiftAddScreen })
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { render } from "@testing-library/react-native"
import type { ComponentType } from "react"
import { rootStore } from "../app/models"
import { AppProviders } from "./renderWithProviders"

export function renderStack(screens: Record<string, ComponentType<any>>, params?: Record<string, unknown>) {
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>()
  const Stack = createNativeStackNavigator()
  const names = Object.keys(screens)
  const result = render(
    <AppProviders store={rootStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {names.map((name, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              initialParams={index === 0 ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  )
  const currentRoute = () => navigationRef.getCurrentRoute()?.name
  return { ...result, navigationRef, currentRoute }
}
