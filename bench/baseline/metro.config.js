// The baseline borrows the app's node_modules: see ../borrowedMetroConfig.js.
module.exports = require("../borrowedMetroConfig")(__dirname)
