import { IStateTreeNode, SnapshotIn } from "mobx-state-tree"

/**
 * Adds `setProp(field, value)` to a model: sets one property, under the model's own type check
 * (a value of the wrong type throws and leaves the property as it was).
 *
 *   const Model = types.model({ name: "" }).actions(withSetPropAction)
 *   model.setProp("name", "x")
 */
export const withSetPropAction = <T extends IStateTreeNode>(mstInstance: T) => ({
  setProp<K extends keyof SnapshotIn<T>, V extends SnapshotIn<T>[K]>(field: K, newValue: V) {
    ;(mstInstance as any)[field] = newValue
  },
})
