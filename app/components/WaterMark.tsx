import { Component } from "react"
import { Dimensions, StyleSheet } from "react-native"
import Svg, { G, Text as SvgText } from "react-native-svg"

// Read once when the kit loads; later rotations do not change the default canvas.
const initialWindow = Dimensions.get("window")

export interface WaterMarkProps {
  canvasWid?: number
  canvasHei?: number
  /** Vertical distance from one row of texts to the next. */
  txtSpace?: number
  /** Number of text groups in each row (fewer than two count as two). */
  txtLines?: number
  txtOriginY?: number
  txtFont?: number
  txtColor?: string
  text?: string
  text2?: string
}

/** The row step's divisor: the cosine of 270 × (180 / π) taken in radians (≈ 0.79106871). */
export const ROW_DIVISOR = Math.cos(270 * (180 / Math.PI))

export interface WaterMarkGroup {
  x: number
  y: number
}

/** Where the text groups stand before the turn and shift, row by row. */
export function waterMarkLayout(props: WaterMarkProps) {
  const {
    canvasWid = initialWindow.width,
    canvasHei = initialWindow.height,
    txtSpace = 100,
    txtLines = 4,
    txtOriginY = 20,
    txtFont = 11,
  } = props
  const width = canvasWid + 150
  const height = canvasHei
  // A single column would divide by zero below.
  const columns = Math.max(2, Math.trunc(txtLines))
  const step = (Math.trunc(txtSpace) + 2 * Math.trunc(txtFont)) / ROW_DIVISOR
  const rows = Math.ceil((width + height) / step)
  const groups: WaterMarkGroup[] = []
  for (let i = 0; i < rows; i++) {
    for (let j = 0; j < columns; j++) {
      groups.push({ x: width - (width / (columns - 1)) * j, y: txtOriginY + i * txtSpace })
    }
  }
  return { width, height, rows, columns, groups }
}

/** Turned by −30° about the origin, then moved 300 left and 90 down. */
export const GROUP_TRANSFORM = "translate(-300 90) rotate(-30)"

/**
 * Covers its parent with two-line texts written on a slant. Laid as the first child of a page's
 * content, so the content draws over it; it takes no room and no touches.
 */
export class WaterMark extends Component<WaterMarkProps> {
  render() {
    const { txtFont = 11, txtColor = "rgba(174,174,174,0.2)", text = "", text2 = "" } = this.props
    const { width, height, groups } = waterMarkLayout(this.props)
    return (
      <Svg width={width} height={height} style={styles.overlay} pointerEvents="none">
        <G>
          {groups.map((g, index) => (
            <G key={index} transform={GROUP_TRANSFORM}>
              <SvgText x={g.x} y={g.y} fill={txtColor} stroke="none" fontSize={txtFont}>
                {text}
              </SvgText>
              <SvgText x={g.x} y={g.y + 20} fill={txtColor} stroke="none" fontSize={txtFont}>
                {text2}
              </SvgText>
            </G>
          ))}
        </G>
      </Svg>
    )
  }
}

const styles = StyleSheet.create({
  overlay: { position: "absolute", top: 0, left: 0, backgroundColor: "transparent" },
})
