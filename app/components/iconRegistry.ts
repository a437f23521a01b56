// Written by scripts/icons.mjs (npm run icons): every key names its own picture under assets/,
// loaded when first asked for, so that a screen loads only the pictures it shows.
import { ImageRequireSource } from "react-native"

/**
 * The entries are accessors rather than plain values, so building this object runs no require;
 * that happens when a key is read. Object.keys and the in operator leave the getters alone, while
 * Object.values, Object.entries or a spread read them all and so load the whole set at once. With
 * no setters, an entry cannot be replaced by assignment.
 */
export const iconRegistry = {
  // The bundler finds pictures by reading literal require arguments, so each path is written out
  // in full; one put together from the key at run time would not be bundled. Reading a key again
  // runs require again, which answers from the module cache with the same asset.
  get back() {
    return require("../../assets/icons/back.png")
  },
  // Not the same picture as back: this one comes from the phone folder and has its size, 20x20, in
  // the file name.
  get nav_back() {
    return require("../../assets/images/phone/nav-back20x20.png")
  },
  get bell() {
    return require("../../assets/icons/bell.png")
  },
  get caretLeft() {
    return require("../../assets/icons/caretLeft.png")
  },
  // caretRight, arrow_right, right and right_blue are four separate pictures, so swapping one key
  // for another changes what is drawn.
  get caretRight() {
    return require("../../assets/icons/caretRight.png")
  },
  get check() {
    return require("../../assets/icons/check.png")
  },
  get clap() {
    return require("../../assets/icons/clap.png")
  },
  get community() {
    return require("../../assets/icons/community.png")
  },
  get components() {
    return require("../../assets/icons/components.png")
  },
  get debug() {
    return require("../../assets/icons/debug.png")
  },
  get github() {
    return require("../../assets/icons/github.png")
  },
  get heart() {
    return require("../../assets/icons/heart.png")
  },
  get hidden() {
    return require("../../assets/icons/hidden.png")
  },
  get ladybug() {
    return require("../../assets/icons/ladybug.png")
  },
  get lock() {
    return require("../../assets/icons/lock.png")
  },
  get menu() {
    return require("../../assets/icons/menu.png")
  },
  get more() {
    return require("../../assets/icons/more.png")
  },
  get pin() {
    return require("../../assets/icons/pin.png")
  },
  get podcast() {
    return require("../../assets/icons/podcast.png")
  },
  get settings() {
    return require("../../assets/icons/settings.png")
  },
  get slack() {
    return require("../../assets/icons/slack.png")
  },
  get view() {
    return require("../../assets/icons/view.png")
  },
  get x() {
    return require("../../assets/icons/x.png")
  },
  // From this key on the pictures lie in assets/images/phone or a folder below it, while those
  // above come from assets/icons, nav_back excepted. Keys and file names part ways here too: user
  // reads user-name17x21.png, so a path cannot be worked out from its key.
  get user() {
    return require("../../assets/images/phone/user-name17x21.png")
  },
  get password() {
    return require("../../assets/images/phone/password17x21.png")
  },
  // Forms a pair with ps_select; the files differ in -icon against -select, both 12x12, so one can
  // replace the other without moving the layout around it.
  get ps_icon() {
    return require("../../assets/images/phone/password-icon12x12.png")
  },
  get ps_select() {
    return require("../../assets/images/phone/password-select12x12.png")
  },
  // In this pair the plain key agree holds the -select picture and the un_ key holds the -icon
  // one. That differs from the _default and _select keys below, where both states carry a suffix.
  get un_agree() {
    return require("../../assets/images/phone/agree-icon12x12.png")
  },
  get agree() {
    return require("../../assets/images/phone/agree-select12x12.png")
  },
  // The first of the pairs that share a stem and differ only in _default or _select, in the key as
  // in the file name. Keep both halves when adding or renaming one, or one state is left without
  // its picture.
  get work_default() {
    return require("../../assets/images/phone/work-default24x24.png")
  },
  get work_select() {
    return require("../../assets/images/phone/work-select24x24.png")
  },
  // Separate from user above, which is a 17x21 picture; this one belongs to the 24x24 pairs.
  get user_default() {
    return require("../../assets/images/phone/user-default24x24.png")
  },
  get user_select() {
    return require("../../assets/images/phone/user-select24x24.png")
  },
  get data_default() {
    return require("../../assets/images/phone/data-default24x24.png")
  },
  get data_select() {
    return require("../../assets/images/phone/data-select24x24.png")
  },
  get layout() {
    return require("../../assets/images/phone/layout.png")
  },
  get camera() {
    return require("../../assets/images/phone/camera.png")
  },
  get arrow_right() {
    return require("../../assets/images/phone/arrow_right.png")
  },
  get user_lock() {
    return require("../../assets/images/phone/user_lock.png")
  },
  get user_log() {
    return require("../../assets/images/phone/user_log.png")
  },
  get user_version() {
    return require("../../assets/images/phone/user_version.png")
  },
  get user_noice() {
    return require("../../assets/images/phone/user_noice.png")
  },
  get user_phone() {
    return require("../../assets/images/phone/user_phone.png")
  },
  get user_local() {
    return require("../../assets/images/phone/user_local.png")
  },
  // The capitals in AppIcon.png matter: on a case-sensitive file system, as is usual on Linux, a
  // path in small letters would not be found.
  get app_icon() {
    return require("../../assets/images/phone/AppIcon.png")
  },
  get shop_time() {
    return require("../../assets/images/phone/shop_time.png")
  },
  // A different file from plus.png, which has its own key further down.
  get add_icon() {
    return require("../../assets/images/phone/add_icon.png")
  },
  get shop_light() {
    return require("../../assets/images/phone/shop_light.png")
  },
  get shop_address() {
    return require("../../assets/images/phone/shop_address.png")
  },
  // The five weather pictures start here, and their keys share no word with their files. The two
  // cloud pictures are easy to mix up: yun reads cloud-to-sunny.png and yin reads cloudy.png.
  get yun() {
    return require("../../assets/images/phone/weather/cloud-to-sunny.png")
  },
  get yin() {
    return require("../../assets/images/phone/weather/cloudy.png")
  },
  get yu() {
    return require("../../assets/images/phone/weather/rain.png")
  },
  get xue() {
    return require("../../assets/images/phone/weather/snow.png")
  },
  get qing() {
    return require("../../assets/images/phone/weather/sunny.png")
  },
  // Most keys from here to jmzx repeat the file name in the workbench folder, but not all: sbzc
  // reads deviceproperty.png, txl reads addressbook.png and workjk reads jkpt.png. Look up the
  // path here before replacing a picture.
  get mdxx() {
    return require("../../assets/images/phone/workbench/mdxx.png")
  },
  get kqdk() {
    return require("../../assets/images/phone/workbench/kqdk.png")
  },
  get sbzc() {
    return require("../../assets/images/phone/workbench/deviceproperty.png")
  },
  get txl() {
    return require("../../assets/images/phone/workbench/addressbook.png")
  },
  get cwgl() {
    return require("../../assets/images/phone/workbench/cwgl.png")
  },
  get wjgl() {
    return require("../../assets/images/phone/workbench/wjgl.png")
  },
  get oa() {
    return require("../../assets/images/phone/workbench/oa.png")
  },
  get dingding() {
    return require("../../assets/images/phone/workbench/dingding.png")
  },
  get qywx() {
    return require("../../assets/images/phone/workbench/qywx.png")
  },
  // Keys match as whole words: ksh, cl and kshcl are three entries with three files, and none of
  // them falls back to another.
  get ksh() {
    return require("../../assets/images/phone/workbench/ksh.png")
  },
  get workjk() {
    return require("../../assets/images/phone/workbench/jkpt.png")
  },
  get hlxt() {
    return require("../../assets/images/phone/workbench/hlxt.png")
  },
  get ycxt() {
    return require("../../assets/images/phone/workbench/ycxt.png")
  },
  get saxt() {
    return require("../../assets/images/phone/workbench/saxt.png")
  },
  get cl() {
    return require("../../assets/images/phone/workbench/cl.png")
  },
  get bwl() {
    return require("../../assets/images/phone/workbench/bwl.png")
  },
  get kpi() {
    return require("../../assets/images/phone/workbench/kpi.png")
  },
  get xdgh() {
    return require("../../assets/images/phone/workbench/xdgh.png")
  },
  get sayts() {
    return require("../../assets/images/phone/workbench/sayts.png")
  },
  get feedback() {
    return require("../../assets/images/phone/workbench/feedback.png")
  },
  get message() {
    return require("../../assets/images/phone/workbench/message.png")
  },
  get jyp() {
    return require("../../assets/images/phone/workbench/jyp.png")
  },
  get gwbz() {
    return require("../../assets/images/phone/workbench/gwbz.png")
  },
  get cbkk() {
    return require("../../assets/images/phone/workbench/cbkk.png")
  },
  get jljj() {
    return require("../../assets/images/phone/workbench/jljj.png")
  },
  get sybb() {
    return require("../../assets/images/phone/workbench/sybb.png")
  },
  get zgtzs() {
    return require("../../assets/images/phone/workbench/zgtzs.png")
  },
  get htgl() {
    return require("../../assets/images/phone/workbench/htgl.png")
  },
  get xygl() {
    return require("../../assets/images/phone/workbench/xygl.png")
  },
  get yjgl() {
    return require("../../assets/images/phone/workbench/yjgl.png")
  },
  get jmzx() {
    return require("../../assets/images/phone/workbench/jmzx.png")
  },
  // The file names use hyphens where the keys use underscores, which lets a key be read with a
  // dot; a key with hyphens would need quotes and brackets.
  get device_manage_default() {
    return require("../../assets/images/phone/device-manage-default24x24.png")
  },
  get device_manage_select() {
    return require("../../assets/images/phone/device-manage-select24x24.png")
  },
  get display_protocol_default() {
    return require("../../assets/images/phone/display-protocol-default24x24.png")
  },
  get display_protocol_select() {
    return require("../../assets/images/phone/display-protocol-select24x24.png")
  },
  get goods_shelves_default() {
    return require("../../assets/images/phone/goods-shelves-default24x24.png")
  },
  get goods_shelves_select() {
    return require("../../assets/images/phone/goods-shelves-select24x24.png")
  },
  get materials_manage_default() {
    return require("../../assets/images/phone/materials-manage-default24x24.png")
  },
  get materials_manage_select() {
    return require("../../assets/images/phone/materials-manage-select24x24.png")
  },
  get shop_switch() {
    return require("../../assets/images/phone/shop_switch.png")
  },
  get right() {
    return require("../../assets/images/phone/right.png")
  },
  // A picture of its own, not right.png with a tint, so a change to right.png does not carry over
  // to it.
  get right_blue() {
    return require("../../assets/images/phone/right-blue.png")
  },
  // search and search_icon read two different files in the same folder.
  get search() {
    return require("../../assets/images/phone/search.png")
  },
  get phone_call() {
    return require("../../assets/images/phone/phone-call.png")
  },
  // Pad is written with a capital in the file name but not in the key, so the path cannot be
  // copied from the key.
  get phone_call_pad() {
    return require("../../assets/images/phone/phone-call-Pad.png")
  },
  get image_delete() {
    return require("../../assets/images/phone/image-delete.png")
  },
  get plus() {
    return require("../../assets/images/phone/plus.png")
  },
  // These pairs lie in the xdgh folder, whereas the key xdgh itself reads a picture from the
  // workbench folder.
  get wdgh_default() {
    return require("../../assets/images/phone/xdgh/wdgh-default.png")
  },
  get wdgh_select() {
    return require("../../assets/images/phone/xdgh/wdgh-select.png")
  },
  get tdgh_default() {
    return require("../../assets/images/phone/xdgh/tdgh-default.png")
  },
  get tdgh_select() {
    return require("../../assets/images/phone/xdgh/tdgh-select.png")
  },
  get sjtj_default() {
    return require("../../assets/images/phone/xdgh/sjtj-default.png")
  },
  get sjtj_select() {
    return require("../../assets/images/phone/xdgh/sjtj-select.png")
  },
  get clock_in_default() {
    return require("../../assets/images/phone/xdgh/clock-in-default.png")
  },
  get clock_in_select() {
    return require("../../assets/images/phone/xdgh/clock-in-select.png")
  },
  get gh_delete() {
    return require("../../assets/images/phone/xdgh/gh-delete.png")
  },
  get pb_edit() {
    return require("../../assets/images/phone/pb_edit.png")
  },
  // The tab pairs mark the other state with un after the prefix: tab_check goes with tab_uncheck,
  // and tab_myreport with tab_unmyreport. Code that adds _default or _select to a stem finds
  // nothing here.
  get tab_check() {
    return require("../../assets/images/phone/tab_check.png")
  },
  get tab_uncheck() {
    return require("../../assets/images/phone/tab_uncheck.png")
  },
  get tab_task() {
    return require("../../assets/images/phone/tab_task.png")
  },
  get tab_untask() {
    return require("../../assets/images/phone/tab_untask.png")
  },
  get tab_myreport() {
    return require("../../assets/images/phone/tab_myreport.png")
  },
  get tab_unmyreport() {
    return require("../../assets/images/phone/tab_unmyreport.png")
  },
  get tab_teamreport() {
    return require("../../assets/images/phone/tab_teamreport.png")
  },
  get tab_unteamreport() {
    return require("../../assets/images/phone/tab_unteamreport.png")
  },
  get check_location() {
    return require("../../assets/images/phone/check_location.png")
  },
  get knob_arrow() {
    return require("../../assets/images/phone/knob_arrow.png")
  },
  get search_icon() {
    return require("../../assets/images/phone/search_icon.png")
  },
  get report_location() {
    return require("../../assets/images/phone/report_location.png")
  },
  // The key carries the colour while the files are only numbered, close-one for orange and
  // close-two for grey. Exchanging the two paths would still compile and would show only on
  // screen.
  get orange_close() {
    return require("../../assets/images/phone/kqdk/close-one.png")
  },
  get grey_close() {
    return require("../../assets/images/phone/kqdk/close-two.png")
  },
  // Here the plain key is the unselected state, and the selected file is marked by a trailing 1:
  // home-outlined.png against home-outlined1.png. The dic_page pair follows the same pattern with
  // directory.png and directory1.png.
  get home_page() {
    return require("../../assets/images/phone/threePhase/home-outlined.png")
  },
  get home_page_selected() {
    return require("../../assets/images/phone/threePhase/home-outlined1.png")
  },
  get dic_page() {
    return require("../../assets/images/phone/threePhase/directory.png")
  },
  get dic_page_selected() {
    return require("../../assets/images/phone/threePhase/directory1.png")
  },
  get expend_dir() {
    return require("../../assets/images/phone/threePhase/expend.png")
  },
  get no_expend_dir() {
    return require("../../assets/images/phone/threePhase/noExpend.png")
  },
  get jhbz() {
    return require("../../assets/images/phone/workbench/jhbz.png")
  },
  get wxb() {
    return require("../../assets/images/phone/workbench/wxb.png")
  },
  // The trailing 1 is part of the key as well as of the file name, so oa1 and oa are read
  // independently.
  get oa1() {
    return require("../../assets/images/phone/workbench/oa1.png")
  },
  get rzxt() {
    return require("../../assets/images/phone/workbench/rzxt.png")
  },
  get kshcl() {
    return require("../../assets/images/phone/workbench/kshcl.png")
  },
  get hlwj() {
    return require("../../assets/images/phone/workbench/hlwj.png")
  },
  get ym() {
    return require("../../assets/images/phone/workbench/ym.png")
  },
  get wdz() {
    return require("../../assets/images/phone/workbench/wdz.png")
  },
  get home_refresh() {
    return require("../../assets/images/phone/workbench/home_refresh.png")
  },
  get ddbz() {
    return require("../../assets/images/phone/workbench/ddbz.png")
  },
} satisfies Record<string, ImageRequireSource>

/**
 * The satisfies check above leaves the object's own type in place, so this is a union of the exact
 * keys; a Record annotation would widen it to string and let a misspelt icon name compile. The
 * union follows the getters by itself, so removing one turns its typed uses into compile errors. A
 * name that arrives as plain text at run time is not checked.
 */
export type IconTypes = keyof typeof iconRegistry
