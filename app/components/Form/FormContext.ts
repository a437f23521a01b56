import { createContext } from "react"

/** What a form shares with its rows. */
export interface FormContextValue {
  /** Width of the label column; 0 sizes each label to its text. */
  labelWidth: number
  rowHeight: number
  /** Gap between the label column and the control. */
  space: number
  /** The screen's model: rows write their fields into it in place. */
  model: Record<string, any>
  /** Field name → message, for every row currently in error. */
  validValues: Record<string, string>
}

/** The model seen by a row that stands outside any form. */
export const NO_FORM_MODEL: Record<string, any> = Object.freeze({}) as Record<string, any>

/**
 * True inside a row drawn with `disable`: its control takes no focus, no keyboard input and no
 * place in the tab order, on top of the row ignoring touches.
 */
export const RowDisabledContext = createContext(false)

export const FormContext = createContext<FormContextValue>({
  labelWidth: 80,
  rowHeight: 50,
  space: 30,
  model: NO_FORM_MODEL,
  validValues: {},
})
