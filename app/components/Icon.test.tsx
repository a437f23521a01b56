/*
 * Checks the icon registry against the picture files on disk, then the way Icon draws and reacts.
 * The registry's source is read as text, because the file paths stand in its getters; those paths
 * are compared with the ones worked out from the key names. The ordered key list carries much of
 * this: it fixes the registry's order and also marks out the groups of keys that share a folder or
 * a naming pattern. The last block renders icons and looks at the flattened image style, the touch
 * behaviour and unknown keys.
 */
import { existsSync, readFileSync } from "fs"
import { join } from "path"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Image, StyleSheet } from "react-native"
import { Icon, iconRegistry } from "."

/**
 * Order matters beyond the comparison with the registry: the ranges taken below run from one key
 * to another, so a key moved or inserted here can fall under a different path rule.
 */
const KEYS =
  `back nav_back bell caretLeft caretRight check clap community components debug github heart hidden
ladybug lock menu more pin podcast settings slack view x user password ps_icon ps_select un_agree agree
work_default work_select user_default user_select data_default data_select layout camera arrow_right user_lock
user_log user_version user_noice user_phone user_local app_icon shop_time add_icon shop_light shop_address yun
yin yu xue qing mdxx kqdk sbzc txl cwgl wjgl oa dingding qywx ksh workjk hlxt ycxt saxt cl bwl kpi xdgh sayts
feedback message jyp gwbz cbkk jljj sybb zgtzs htgl xygl yjgl jmzx device_manage_default device_manage_select
display_protocol_default display_protocol_select goods_shelves_default goods_shelves_select
materials_manage_default materials_manage_select shop_switch right right_blue search phone_call phone_call_pad
image_delete plus wdgh_default wdgh_select tdgh_default tdgh_select sjtj_default sjtj_select clock_in_default
clock_in_select gh_delete pb_edit tab_check tab_uncheck tab_task tab_untask tab_myreport tab_unmyreport
tab_teamreport tab_unteamreport check_location knob_arrow search_icon report_location orange_close grey_close
home_page home_page_selected dic_page dic_page_selected expend_dir no_expend_dir jhbz wxb oa1 rzxt kshcl hlwj ym
wdz home_refresh ddbz`.split(/\s+/)

const P = "assets/images/phone"
/**
 * Both ends are included: between("back", "x") holds "back", "x" and the keys listed from one to
 * the other.
 */
const between = (from: string, to: string) => KEYS.slice(KEYS.indexOf(from), KEYS.indexOf(to) + 1)
const dashed = (key: string) => key.replace(/_/g, "-")

/** Where each picture must lie, by the naming rules of the app's assets. */
function expectedFile(key: string): string | null {
  // Exceptions to the patterns below. They must be looked up first, since several also lie inside
  // a range: nav_back falls between back and x, but its file is not under assets/icons.
  const special: Record<string, string> = {
    nav_back: `${P}/nav-back20x20.png`,
    user: `${P}/user-name17x21.png`,
    password: `${P}/password17x21.png`,
    ps_icon: `${P}/password-icon12x12.png`,
    ps_select: `${P}/password-select12x12.png`,
    un_agree: `${P}/agree-icon12x12.png`,
    agree: `${P}/agree-select12x12.png`,
    app_icon: `${P}/AppIcon.png`,
    yun: `${P}/weather/cloud-to-sunny.png`,
    yin: `${P}/weather/cloudy.png`,
    yu: `${P}/weather/rain.png`,
    xue: `${P}/weather/snow.png`,
    qing: `${P}/weather/sunny.png`,
    sbzc: `${P}/workbench/deviceproperty.png`,
    txl: `${P}/workbench/addressbook.png`,
    workjk: `${P}/workbench/jkpt.png`,
    phone_call_pad: `${P}/phone-call-Pad.png`,
    orange_close: `${P}/kqdk/close-one.png`,
    grey_close: `${P}/kqdk/close-two.png`,
    home_page: `${P}/threePhase/home-outlined.png`,
    home_page_selected: `${P}/threePhase/home-outlined1.png`,
    dic_page: `${P}/threePhase/directory.png`,
    dic_page_selected: `${P}/threePhase/directory1.png`,
    expend_dir: `${P}/threePhase/expend.png`,
    no_expend_dir: `${P}/threePhase/noExpend.png`,
  }
  if (special[key]) return special[key]
  // Must come before the ranges, which contain these five names as well; null skips the path
  // comparison only.
  if (["x", "oa", "cl", "oa1", "ym"].includes(key)) return null // names left open
  if (between("back", "x").includes(key)) return `assets/icons/${key}.png`
  // The underscores become dashes and the size is appended: work_default gives
  // assets/images/phone/work-default24x24.png.
  if (
    between("work_default", "data_select").includes(key) ||
    between("device_manage_default", "materials_manage_select").includes(key)
  )
    return `${P}/${dashed(key)}24x24.png`
  if (["right_blue", "phone_call", "image_delete"].includes(key)) return `${P}/${dashed(key)}.png`
  if (between("wdgh_default", "gh_delete").includes(key)) return `${P}/xdgh/${dashed(key)}.png`
  if (between("mdxx", "jmzx").includes(key) || between("jhbz", "ddbz").includes(key))
    return `${P}/workbench/${key}.png`
  // The remaining keys keep their underscores, as in shop_time.png.
  return `${P}/${key}.png`
}

const root = join(__dirname, "../..")
const registrySource = readFileSync(join(__dirname, "iconRegistry.ts"), "utf8")
/**
 * Maps each key to its path from the project root, with the leading "../../" cut off. The pattern
 * expects the getter's opening and its return on two consecutive lines; a getter laid out
 * otherwise is not found, and the key comparison below fails.
 */
const required = new Map(
  [...registrySource.matchAll(/^\s+get (\w+)\(\) \{\n\s+return require\("\.\.\/\.\.\/(.+?)"\)/gm)].map(
    (m) => [m[1], m[2]],
  ),
)

describe("iconRegistry", () => {
  it("holds the 141 keys in their order", () => {
    expect(KEYS).toHaveLength(141)
    // Object.keys lists the getters without running them, so no picture is loaded here.
    expect(Object.keys(iconRegistry)).toEqual(KEYS)
    expect([...required.keys()]).toEqual(KEYS)
  })

  it.each(KEYS)("%s names its own file, shipped at 1x, 2x and 3x", (key) => {
    const file = required.get(key)!
    const expected = expectedFile(key)
    if (expected) expect(file).toBe(expected)
    for (const variant of [file, file.replace(/\.png$/, "@2x.png"), file.replace(/\.png$/, "@3x.png")]) {
      expect(existsSync(join(root, variant))).toBe(true)
    }
  })

  it("gives every key a different file, the open names included", () => {
    // Two keys sharing one path would make the set smaller than 141.
    expect(new Set(required.values()).size).toBe(141)
    for (const key of ["x", "oa", "cl", "oa1", "ym"]) expect(required.get(key)).toMatch(/\.png$/)
  })

  it("draws a picture whose name carries a size at that size", () => {
    const png = readFileSync(join(root, expectedFile("user")!))
    // PNG header: width and height as big-endian words at bytes 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([17, 21])
    // The name says 24x24, so the 3x file must measure 3 * 24 = 72 pixels each way.
    const tab = readFileSync(join(root, expectedFile("work_default")!.replace(".png", "@3x.png")))
    expect([tab.readUInt32BE(16), tab.readUInt32BE(20)]).toEqual([72, 72])
  })
})

describe("Icon", () => {
  // Flattening merges the style list from left to right, so the result shows which entry won.
  const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)

  it("sizes, tints and styles the picture in that order", () => {
    // The size sets both sides to 24, then the later style replaces the height with 30 and leaves
    // the width alone.
    render(<Icon icon="back" size={24} color="#1677FF" style={{ height: 30 }} />)
    expect(imageStyle()).toEqual({ resizeMode: "contain", tintColor: "#1677FF", width: 24, height: 30 })
  })

  it("keeps the picture's own size and colours without size or colour", () => {
    render(<Icon icon="qing" />)
    expect(imageStyle()).toEqual({ resizeMode: "contain" })
  })

  it("takes no touches without onPress and calls it once with it", () => {
    const { rerender } = render(<Icon icon="x" testID="i" />)
    expect(screen.queryByRole("imagebutton")).toBeNull()
    expect(screen.getByTestId("i").props.onClick).toBeUndefined()
    const onPress = jest.fn()
    rerender(<Icon icon="x" testID="i" onPress={onPress} />)
    fireEvent.press(screen.getByRole("imagebutton"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // "constructor" is reachable on a plain object through its prototype, so a bare lookup would
  // find a function; only the registry's own keys may count.
  it.each(["no_such_icon", "constructor"])("draws an empty frame for the unknown key %s", (key) => {
    render(<Icon icon={key} testID="frame" />)
    expect(screen.getByTestId("frame")).toBeTruthy()
    expect(screen.UNSAFE_queryByType(Image)).toBeNull()
  })
})
