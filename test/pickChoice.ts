import { fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { WHEEL_ROW_HEIGHT } from "../app/components/Picker/Wheel"

/**
 * Opens the form's `row`th choice (0-based), turns its wheel to `index` and confirms. The options'
 * reply can still be on its way (a press then only says "没有可选数据"), so the press is repeated
 * until the sheet opens.
 */
export async function pickAt(row: number, index: number) {
  const sheet = await waitFor(() => {
    if (!screen.queryByTestId("select-sheet")) fireEvent.press(screen.getAllByTestId("select-input")[row])
    return screen.getByTestId("select-sheet")
  })
  fireEvent(within(sheet).getByTestId("select-wheel-scroll"), "momentumScrollEnd", {
    nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ROW_HEIGHT } },
  })
  fireEvent.press(within(sheet).getByText("确定"))
}
