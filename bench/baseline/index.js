// The smallest React Native web app: one screen with a field and a button, drawn by react-native-web.
import { useState } from "react"
import { Pressable, Text, TextInput, View } from "react-native"
import { registerRootComponent } from "expo"

function Baseline() {
  const [value, setValue] = useState("")
  const [done, setDone] = useState(false)
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <TextInput placeholder="baseline" value={value} onChangeText={setValue} />
      <Pressable accessibilityRole="button" onPress={() => setDone(true)}>
        <Text>baseline-ready</Text>
      </Pressable>
      {done ? <Text>baseline-done</Text> : null}
    </View>
  )
}

registerRootComponent(Baseline)
