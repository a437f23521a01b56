// `npm run bench`: the start-up benchmark.
import "./startup.mjs"
