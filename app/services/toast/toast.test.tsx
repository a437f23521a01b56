import { act, render, screen } from "@testing-library/react-native"
import { useEffect } from "react"
import { toast, ToastHost } from "."

// The toast library's component mounts with the first toast: that first toast must still show,
// also when it is asked for before the host has subscribed, and the later ones show as before.
function ToastsOnMount({ message }: { message: string }) {
  useEffect(() => toast(message), [message])
  return null
}

describe("toast", () => {
  it("shows the first toast, asked for by a screen's first effect before the host subscribed", async () => {
    // Sibling effects run in order: the screen's runs before the host's subscription.
    render(
      <>
        <ToastsOnMount message="请开启定位权限！" />
        <ToastHost />
      </>,
    )
    expect(await screen.findByText("请开启定位权限！")).toBeTruthy()

    act(() => toast("绑定成功"))
    expect(await screen.findByText("绑定成功")).toBeTruthy()
    expect(screen.queryByText("请开启定位权限！")).toBeNull()
  })
})
