import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from "react"

/**
 * Children as one flat list, as React's own `Children.toArray` gives them (nested lists flattened,
 * absent, null and boolean children dropped, every element keyed by its place), with fragments
 * opened too: rows made with `{fields.map(...)}` or wrapped in `<>...</>` stand beside the others.
 */
export function toArray(children: ReactNode): ReactNode[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement(child) || child.type !== Fragment) return [child]
    const fragment = child as ReactElement<{ children?: ReactNode }>
    return toArray(fragment.props.children).map((inner) =>
      isValidElement(inner) ? cloneElement(inner, { key: `${fragment.key}/${inner.key}` }) : inner,
    )
  })
}
