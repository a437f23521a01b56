// The smallest React Native web app: one screen with a field and a button, drawn by react-native-web.
import { useState } from "react"
import { Pressable, Text, TextInput, View } from "react-native"
import { registerRootComponent } from "expo"

function Baseline() {
  const [value, setValue] = useState("")
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <TextInput placeholder="baseline" value={value} onChangeText={setValue} />
      <Pressable accessibilityRole="button" onPress={() => setValue("")}>
        <Text>baseline-ready</Text>
      </Pressable>
    </View>
  )
}

registerRootComponent(Baseline)
