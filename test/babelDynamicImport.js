// Babel plugin for Jest: `import("x")` becomes `Promise.resolve().then(() => require("x"))`, so that
// modules loaded on first use (the screens registry, the error-reporting client) load under Jest and
// its module mocks apply to them.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: "dynamic-import-as-require",
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return
        const resolved = t.callExpression(
          t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
          [],
        )
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier("require"), path.node.arguments),
        )
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier("then")), [required]))
      },
    },
  }
}
