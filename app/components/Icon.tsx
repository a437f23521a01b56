import { IconFrame, IconLookProps } from "./IconFrame"
import { iconRegistry, IconTypes } from "./iconRegistry"
import { own } from "./ownEntry"

export { iconRegistry }
export type { IconTypes }

export interface IconProps extends IconLookProps {
  /** The registry key of the picture. */
  icon: IconTypes | string
}

/**
 * A picture of the icon registry, scaled to fit its box ("contain"). With `onPress` its frame is a
 * touchable that dims while pressed; without it a plain view.
 */
export function Icon(props: IconProps) {
  const { icon, ...rest } = props
  const source = own(iconRegistry, icon) ? (iconRegistry as Record<string, number>)[icon] : undefined
  return <IconFrame {...rest} source={source} />
}
