// Sentences that several sheets share, and the filler of the samples.

export const PASSING_CONTENT = "There are a few different ways to pass content to the component."
/**
 * Used as the description of the "Styling" use cases, so an edit here changes the text on several
 * sheets at once.
 */
export const STYLING = "The component can be styled easily: each part takes a style of its own."
export const PRESETS = "There are a few presets that come ready-made."
export const STATUSES =
  "There is a status prop, which works like a preset but also changes how the component behaves."

/**
 * Samples choose an entry by the length they need, from a few words to several lines. The wording
 * is free to change, but `paragraph` is bound by the list test, which expects six rows and looks
 * each one up by its text: two equal sentences would make that lookup fail.
 */
export const FILLER = {
  words: "sweet cream and salted crackers",
  shortWords: "fresh bread daily",
  sentence: "The corner shop opens early and keeps the shelves stocked until late at night.",
  sentence2: "Every morning the delivery van brings milk, fruit and the day's newspapers.",
  sentence3: "Customers like the quiet music and the warm light near the door.",
  twoSentences:
    "The clerk counts the till before the first customer arrives. A pot of tea waits behind the counter.",
  long:
    "This text runs on for a while so that it wraps over several lines: the night shift restocks the " +
    "cold drinks, sweeps the floor, checks the dates on the sandwiches and writes tomorrow's order.",
  // Six sentences, one for each row of the list sample.
  paragraph:
    "The doors open at seven. Coffee is brewed at once. Bread arrives by half past. " +
    "The first rush comes at eight. Shelves are checked at noon. Lights go down at eleven.",
}
