// zod's table of message languages, cut down to the English default. The app never switches zod's
// language (what users read comes from our own text tables), and the full table is some 270 KB.
export { default as en } from 'zod/v4/locales/en.js';
