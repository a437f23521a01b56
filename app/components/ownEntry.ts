/** Whether `name` is one of the table's own entries (not an inherited member such as "toString"). */
export const own = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name)
