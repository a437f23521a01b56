export * from "./Text"
