import { useLayoutEffect, useState } from "react"
import { Image, type ImageProps, type ImageURISource } from "react-native"

export interface AutoImageProps extends ImageProps {
  /** Largest width: the height follows the picture's aspect ratio. */
  maxWidth?: number
  /** Largest height: the width follows the picture's aspect ratio. */
  maxHeight?: number
}

/**
 * The size to draw a remote picture at: its natural size fitted to the limits, scaling up or
 * down. [0, 0] until the platform reports the natural size (and after a failed query).
 */
export function useAutoImage(
  remoteUri: string,
  dimensions?: [maxWidth?: number, maxHeight?: number],
): [number, number] {
  const [[w, h], setNatural] = useState<[number, number]>([0, 0])
  const [maxWidth, maxHeight] = dimensions ?? []

  useLayoutEffect(() => {
    if (!remoteUri) return
    let live = true
    Image.getSize(
      remoteUri,
      (width, height) => {
        if (live) setNatural([width, height])
      },
      () => {},
    )
    return () => {
      live = false
    }
  }, [remoteUri])

  const ratio = w / h
  if (Number.isNaN(ratio)) return [0, 0]
  if (maxWidth !== undefined && maxHeight !== undefined) {
    const scale = Math.min(maxWidth / w, maxHeight / h)
    return [w * scale, h * scale]
  }
  if (maxWidth !== undefined) return [maxWidth, maxWidth / ratio]
  if (maxHeight !== undefined) return [maxHeight * ratio, maxHeight]
  return [w, h]
}

/** An image that sizes itself from its picture's natural size and the given limits. */
export function AutoImage(props: AutoImageProps) {
  const { maxWidth, maxHeight, ...imageProps } = props
  // A picture shipped with the app has no address: it stays 0 × 0 unless the style sizes it.
  const source = props.source as ImageURISource | undefined
  const uri = typeof source === "object" && source && typeof source.uri === "string" ? source.uri : ""
  const [width, height] = useAutoImage(uri, [maxWidth, maxHeight])
  return <Image {...imageProps} style={[{ width, height }, props.style]} />
}
