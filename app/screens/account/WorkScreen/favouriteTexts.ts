// The favourites' messages, in a file of their own: the report directory keeps favourites too and
// shows the same ones, without taking the workbench's menu code into its bundle.
export const ALREADY_FAVOURITE = "已收藏该功能"
export const LOAD_FAILED = "常用加载失败，请下拉刷新"
