import BaseConfig, { type ConfigBaseProps } from "./config.base"
import DevConfig from "./config.dev"
import ProdConfig from "./config.prod"
import type { BuildSettings } from "./settings"

export type ConfigType = ConfigBaseProps & BuildSettings

/** Lays a build configuration over the base: a key of both takes the build configuration's value. */
export function mergeConfig<B extends object, C extends object>(base: B, build: C): B & C {
  return { ...base, ...build }
}

/** The merged configuration, made once and shared read-only. */
export const Config: Readonly<ConfigType> = Object.freeze(
  mergeConfig(BaseConfig, __DEV__ ? DevConfig : ProdConfig),
)

export type { BuildSettings, ReportForm } from "./settings"
export default Config
