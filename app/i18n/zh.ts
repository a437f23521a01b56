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
    demoViaTxProp: "来自 `tx` 属性的译文",
    demoViaSpecifiedTxProp: "来自 `%{prop}Tx` 属性的译文",
    lorem2Sentences: "这是一段示例文字，用来占位。它没有别的意思，只是让版面看起来满一些。",
    demoHeaderTxExample: "好的",
  },
  errorScreen: {
    title: "出错了！",
    friendlySubtitle: "应用遇到了一个问题。下面是错误信息，可以截图发给管理员；点击下方按钮重新开始。",
    reset: "重新开始",
    retry: "重新加载",
  },
}

export default zh
export type Translations = typeof zh
