import { PureComponent, ReactNode } from "react"

export interface PageFlatListItemProps {
  children?: ReactNode
}

/** Wraps one drawn row of a paged list; redraws only when what it wraps changes. */
export default class PageFlatListItem extends PureComponent<PageFlatListItemProps> {
  render() {
    return this.props.children ?? null
  }
}
