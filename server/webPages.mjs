// Small stand-ins for the product web site's pages that the app shows in its web views, served
// under /web/. The help page posts its height to the app; a browser test chooses the posted
// text with POST /__webPages {"questionsHeight": "1234"} (any text, posted as it is) and goes
// back to the page's own measured height with DELETE /__webPages.

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title, body, script = '') {
  return [
    '<!doctype html><html lang="id"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title></head>`,
    `<body style="font-family: sans-serif; margin: 16px"><h1>${escapeHtml(title)}</h1>${body}`,
    script ? `<script>${script}</script>` : '',
    '</body></html>',
  ].join('');
}

// Shows what the app wrote into the page's storage, again whenever the app writes. In the browser
// build the app cannot run a script in the page (another origin): it posts the texts to store to
// the page's https origin instead, and the page stores what its parent frame sends.
const storageReport = (keys) =>
  [
    '<pre id="stored"></pre><script>',
    `var keys = ${JSON.stringify(keys)};`,
    'function showStored() {',
    '  document.getElementById("stored").textContent = keys.map(function (key) {',
    '    return key + ": " + localStorage.getItem(key);',
    '  }).join("\\n");',
    '}',
    'window.addEventListener("message", function (event) {',
    '  var message = event.data;',
    '  if (event.source !== window.parent || !message || typeof message !== "object") return;',
    '  if (message.type === "lumo-page-storage") {',
    '    Object.keys(message.entries).forEach(function (key) {',
    '      localStorage.setItem(key, String(message.entries[key]));',
    '    });',
    '  } else if (message.type === "lumo-page-storage-clear") {',
    '    localStorage.clear();',
    '  } else return;',
    '  showStored();',
    '});',
    'showStored();',
    '</script>',
  ].join('\n');

const postButtons = [
  "<button onclick='(window.ReactNativeWebView || window.parent).postMessage(",
  'JSON.stringify({ type: "backToNativeFromPreApprovalSuccessPage" }), "*")\'>',
  'Kembali ke aplikasi</button>',
].join('');

export function createWebPages() {
  let questionsHeight = null;

  const questions = () =>
    page(
      'Pertanyaan yang sering diajukan',
      '<p>Bagaimana cara mengajukan kredit mobil?</p><p>Unggah dokumen dan isi datanya di aplikasi.</p>',
      `var posted = ${JSON.stringify(questionsHeight).replace(/</g, '\\u003c')};
var text = posted === null ? String(document.documentElement.scrollHeight) : posted;
(window.ReactNativeWebView || window.parent).postMessage(text, "*");`,
    );

  const pages = {
    '/web/pre-approval-start': () =>
      page(
        'Pre-approval',
        storageReport(['income', 'cityOtr', 'simpleCarVariantDetails', 'token']),
      ),
    '/web/teman-lumo/dashboard': () =>
      page('Dashboard Teman LUMO', storageReport(['token']) + postButtons),
    '/web/teman-lumo/onboarding': () =>
      page('Gabung Teman LUMO', storageReport(['token']) + postButtons),
    '/web/questions': questions,
    '/web/mobil-baru': () => page('Mobil Baru', '<p>Temukan mobil baru yang cocok untukmu.</p>'),
    // The identity-verification service's page, reached under the other host name.
    '/ekyc/verify': () =>
      page('Verifikasi Identitas', '<p>Arahkan wajah dan KTP kamu ke kamera.</p>'),
  };

  return {
    /** [status, html] for a page of the site, or undefined. */
    answer(method, pathname) {
      const render = method === 'GET' ? pages[pathname.replace(/\/$/, '')] : undefined;
      return render ? [200, render()] : undefined;
    },
    /** [status, body] for the control route, or undefined. */
    control(method, pathname, body) {
      if (pathname !== '/__webPages') return undefined;
      if (method === 'POST') {
        const { questionsHeight: height } = JSON.parse(body || '{}');
        questionsHeight = typeof height === 'string' ? height : null;
        return [200, { ok: true }];
      }
      if (method === 'DELETE') {
        questionsHeight = null;
        return [200, { ok: true }];
      }
      return undefined;
    },
  };
}
