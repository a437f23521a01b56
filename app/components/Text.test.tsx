/*
 * Renders `Text` and checks three of its rules: which source supplies the content, what an unknown
 * style name falls back to, and which style layer wins. Styles are compared after flattening, so
 * the checks hold for the final look and not for how the layers are nested.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { Text } from "./Text"

const flat = (el: { props: Record<string, any> }) => StyleSheet.flatten(el.props.style)

describe("Text", () => {
  it("prefers the translation, then the text, then the children", () => {
    render(
      <>
        <Text testID="tx" tx="common.ok" text="plain" />
        <Text testID="missing" tx={"common.nothing" as any} text="plain">
          kids
        </Text>
        <Text testID="kids">kids</Text>
      </>,
    )
    expect(screen.getByTestId("tx")).toHaveTextContent("确定")
    expect(screen.getByTestId("missing")).toHaveTextContent("plain")
    expect(screen.getByTestId("kids")).toHaveTextContent("kids")
  })

  // Names such as "toString" and "constructor" exist on every plain object through its prototype,
  // so a bare lookup would find a function; they must count as unknown, just like "nope".
  it("treats an unknown preset, size or weight as the default look", () => {
    render(
      <>
        <Text testID="default" text="a" />
        <Text testID="odd" text="a" preset="nope" size="huge" weight="heavy" />
        <Text testID="inherited" text="a" preset="toString" size="constructor" weight="hasOwnProperty" />
      </>,
    )
    expect(flat(screen.getByTestId("odd"))).toEqual(flat(screen.getByTestId("default")))
    expect(flat(screen.getByTestId("inherited"))).toEqual(flat(screen.getByTestId("default")))
    expect(flat(screen.getByTestId("default"))).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      fontFamily: "spaceGroteskRegular",
      color: "#191015",
    })
  })

  // The heading preset alone gives 36/44 in bold; `xs` brings that to 14/21, `light` swaps the
  // font family, and the caller's red replaces the theme colour.
  it("lays preset, weight, size and the caller's style in that order", () => {
    render(<Text testID="t" text="a" preset="heading" weight="light" size="xs" style={{ color: "red" }} />)
    expect(flat(screen.getByTestId("t"))).toMatchObject({
      fontSize: 14,
      lineHeight: 21,
      fontFamily: "spaceGroteskLight",
      color: "red",
    })
  })
})
