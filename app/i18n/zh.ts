/** The app's Chinese texts that components reach by key. Screens of the app pass plain texts. */
const zh = {
  common: {
    ok: "确定",
    cancel: "取消",
    back: "返回",
  },
  emptyStateComponent: {
    generic: {
      heading: "这里空空如也",
      content: "暂时没有数据。请稍后刷新，或重新打开应用。",
      button: "再试一次",
    },
  },
  demoShowroomScreen: {
    jumpStart: "组件示例",
  },
}

export default zh
export type Translations = typeof zh
