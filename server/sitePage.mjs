// The frame of every page of the fake web site, and the page's side of the app's storage
// hand-over: what the site's pages share.

export const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Dark text on white, large enough to read on a phone; long words (a code, an address) wrap. The
// app lays its close button over the page's top right corner: the heading and the notes under it
// keep their text clear of that corner.
const pageStyle = [
  'body { font-family: sans-serif; font-size: 16px; line-height: 1.5; color: #1f2937;',
  'background: #fff; margin: 16px; overflow-wrap: anywhere; }',
  'h1 { font-size: 24px; color: #05256e; margin-right: 40px; }',
  'h2 { font-size: 18px; color: #05256e; }',
  'a { color: #0b4bbf; }',
  'label { display: block; margin-top: 12px; font-weight: bold; }',
  'input, select, button { font-size: 16px; padding: 8px; margin-top: 4px; width: 100%;',
  'box-sizing: border-box; } button { background: #05256e; color: #fff; border: 0;',
  'border-radius: 6px; margin-top: 16px; } .error { color: #b00020; }',
  '.note { color: #374151; background: #eef2f8; border-radius: 6px; padding: 8px 48px 8px 12px; }',
  '.figure { font-size: 20px; font-weight: bold; color: #05256e; }',
].join(' ');

export function page(title, body, script = '') {
  return [
    '<!doctype html><html lang="id"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${pageStyle}</style></head>`,
    `<body><h1>${escapeHtml(title)}</h1>${body}`,
    script ? `<script>${script}</script>` : '',
    '</body></html>',
  ].join('');
}

export const paragraphs = (...texts) => texts.map((text) => `<p>${escapeHtml(text)}</p>`).join('');

/** A value as a script literal that no text in it can end. */
export const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page's side of the hand-over. The phones' app writes the page's local storage with a
 * script; in the browser build the app lives on another origin and posts the texts to store
 * instead, which the page takes only from its parent frame. Once it listens, the page says so
 * ("lumo-page-ready"), since the app holds its messages until the page can take them.
 * Defines `storedValue(key)` (the JSON value the app stored, or null) and `whenStored(show)`
 * (runs `show` now and after every write of the app).
 */
export const appStorageScript = `
var storedShows = [];
function storedValue(key) {
  try { return JSON.parse(localStorage.getItem(key)); } catch (error) { return null; }
}
function whenStored(show) { storedShows.push(show); show(); }
window.addEventListener("message", function (event) {
  var message = event.data;
  if (event.source !== window.parent || !message || typeof message !== "object") return;
  if (message.type === "lumo-page-storage") {
    Object.keys(message.entries).forEach(function (key) {
      localStorage.setItem(key, String(message.entries[key]));
    });
  } else if (message.type === "lumo-page-storage-clear") {
    localStorage.clear();
  } else return;
  storedShows.forEach(function (show) { show(); });
});
if (window.parent !== window) window.parent.postMessage({ type: "lumo-page-ready" }, "*");
/** "+6281234567890" as people write it: "+62 812 3456 7890". */
function shownPhone(phone) {
  var digits = String(phone).replace(/\\D/g, "");
  if (digits.indexOf("62") !== 0) return String(phone);
  var rest = digits.slice(2);
  return ["+62", rest.slice(0, 3), rest.slice(3, 7), rest.slice(7)].filter(Boolean).join(" ");
}
/** The sign-in record the app handed over, or null. */
function signedInRecord() {
  var token = storedValue("token");
  return token && typeof token === "object" && typeof token.idToken === "string" ? token : null;
}
`;

/** A line that says who the app signed in, from the handed-over token; the text when nobody is. */
export const signedInLine = (signedOutText) => ({
  html: '<p id="signed-in" class="note"></p>',
  script: `whenStored(function () {
  var record = signedInRecord();
  document.getElementById("signed-in").textContent = record
    ? "Masuk sebagai " + (record.phoneNumber ? shownPhone(record.phoneNumber) : "pengguna LUMO")
    : ${scriptValue(signedOutText)};
});`,
});
