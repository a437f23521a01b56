/*
 * Checks which picture the avatar draws, telling the two cases apart by test ID: unusable values,
 * a load error, and a new address after that error.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { UserAvatar } from "./UserAvatar"

describe("UserAvatar", () => {
  it.each([undefined, null, "", "   ", 42])("%j shows the default head", (avatar) => {
    render(<UserAvatar avatar={avatar} size={64} />)
    expect(screen.getByTestId("avatar-default")).toBeTruthy()
  })

  it("a picture that fails to load gives way to the default head, and a new address is tried again", () => {
    const view = render(<UserAvatar avatar="http://files/broken.jpg" size={64} />)
    act(() => fireEvent(screen.getByTestId("avatar-picture"), "error"))
    expect(screen.getByTestId("avatar-default")).toBeTruthy()
    // The same mounted component gets the new address, so this covers leaving the failed state,
    // not a fresh start.
    view.rerender(<UserAvatar avatar="http://files/new.jpg" size={64} />)
    expect(screen.getByTestId("avatar-picture").props.source).toEqual({ uri: "http://files/new.jpg" })
  })
})
