import { IconFrame, IconLookProps } from "./IconFrame"

export interface DicIconProps extends IconLookProps {
  /** Address of the picture, as the server gives it. */
  iconUrl: string
}

/** An icon drawn from an address instead of a registry key. */
export function DicIcon(props: DicIconProps) {
  const { iconUrl, ...rest } = props
  return <IconFrame {...rest} source={{ uri: iconUrl }} />
}

export default DicIcon
