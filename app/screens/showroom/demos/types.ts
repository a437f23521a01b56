import type { ReactElement } from "react"
import type { DemoUseCaseProps } from "./DemoUseCase"

/** One demonstration sheet: a component's name, what it is for, and its use cases in order. */
export interface DemoSheet {
  name: string
  description: string
  data: ReactElement<DemoUseCaseProps>[]
}
