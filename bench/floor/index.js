// The floor of the app's stack: the baseline's field on one screen of a native stack inside the
// navigation container, its text held in a mobx-state-tree store and drawn by an observer. The app
// starts no faster than this, whatever its screens do.
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { registerRootComponent } from "expo"
import { observer } from "mobx-react-lite"
import { types } from "mobx-state-tree"
import { TextInput, View } from "react-native"

const Form = types.model("Form", { text: "" }).actions((self) => ({
  setText(value) {
    self.text = value
  },
}))
const form = Form.create({})
const Stack = createNativeStackNavigator()

const FieldScreen = observer(function FieldScreen() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <TextInput placeholder="floor" value={form.text} onChangeText={form.setText} />
    </View>
  )
})

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Field" component={FieldScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

registerRootComponent(Floor)
