// Small stand-ins for the product web site's pages that the app shows in its web views, served
// under /web/ (the information site's under /info/, the brochures under /brochures/): one plain
// page for every address the app or a fixture opens, an Indonesian "not found" page for any other
// address of the site. The help page posts its height to the app; a browser test chooses the
// posted text with POST /__webPages {"questionsHeight": "1234"} (any text, posted as it is) and
// goes back to the page's own measured height with DELETE /__webPages.

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Dark text on white, large enough to read on a phone.
const pageStyle = [
  'body { font-family: sans-serif; font-size: 16px; line-height: 1.5; color: #1f2937;',
  'background: #fff; margin: 16px; }',
  'h1 { font-size: 24px; color: #05256e; } a { color: #0b4bbf; }',
  'label { display: block; margin-top: 12px; font-weight: bold; }',
  'input, select, button { font-size: 16px; padding: 8px; margin-top: 4px; width: 100%;',
  'box-sizing: border-box; } button { background: #05256e; color: #fff; border: 0;',
  'border-radius: 6px; margin-top: 16px; } .error { color: #b00020; }',
].join(' ');

function page(title, body, script = '') {
  return [
    '<!doctype html><html lang="id"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${pageStyle}</style></head>`,
    `<body><h1>${escapeHtml(title)}</h1>${body}`,
    script ? `<script>${script}</script>` : '',
    '</body></html>',
  ].join('');
}

const paragraphs = (...texts) => texts.map((text) => `<p>${escapeHtml(text)}</p>`).join('');

/** "toyota-avanza-2019" gives "Toyota Avanza 2019". */
const titleOf = (slug) =>
  decodeURIComponent(slug)
    .split('-')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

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

// The web credit calculator: the car's price from the catalogue, a down payment and a tenor give
// a monthly instalment at a flat yearly rate. A down payment under the minimum share of the price,
// or not below the price, gets a message instead of a figure.
const calculatorRate = { flatYearlyPercent: 5, minimumDownPaymentPercent: 20 };

function calculatorPage(car) {
  const form = [
    paragraphs(`Harga ${car.name}: Rp ${car.price.toLocaleString('id-ID')}.`),
    '<form id="calculator" novalidate>',
    '<label for="dp">Uang Muka (DP) dalam rupiah</label>',
    `<input id="dp" name="dp" inputmode="numeric" value="${Math.round(car.price * 0.2)}">`,
    '<label for="tenor">Tenor</label><select id="tenor" name="tenor">',
    [1, 2, 3, 4, 5]
      .map(
        (years) =>
          `<option value="${years}"${years === 5 ? ' selected' : ''}>${years} tahun</option>`,
      )
      .join(''),
    '</select><button type="submit">Hitung Cicilan</button></form>',
    '<p id="result" role="status" aria-live="polite"></p>',
  ].join('');
  const script = `var car = ${scriptValue({ price: car.price, ...calculatorRate })};
function rupiah(amount) { return "Rp " + Math.round(amount).toLocaleString("id-ID"); }
document.getElementById("calculator").addEventListener("submit", function (event) {
  event.preventDefault();
  var result = document.getElementById("result");
  var dp = Number(String(document.getElementById("dp").value).replace(/\\D/g, ""));
  var years = Number(document.getElementById("tenor").value);
  var minimum = Math.ceil(car.price * car.minimumDownPaymentPercent / 100);
  result.className = "";
  if (!(dp >= minimum)) {
    result.className = "error";
    result.textContent = "Uang muka minimal " + rupiah(minimum) + ".";
  } else if (dp >= car.price) {
    result.className = "error";
    result.textContent = "Uang muka harus di bawah harga mobil.";
  } else {
    var loan = car.price - dp;
    var monthly = loan * (1 + car.flatYearlyPercent / 100 * years) / (years * 12);
    result.textContent = "Cicilan per bulan: " + rupiah(monthly) + " selama " + years + " tahun.";
  }
});`;
  return page(`Kalkulator Kredit ${car.name}`, form, script);
}

const notFound = () =>
  page(
    'Halaman tidak ditemukan',
    paragraphs('Alamat ini tidak ada di situs LUMO.') +
      '<p><a href="/web/">Ke beranda LUMO</a></p>',
  );

/**
 * `carOf(brand, model, variant)` finds a car of the catalogue for the calculator's address:
 * { name, price } or undefined.
 */
export function createWebPages({ carOf = () => undefined } = {}) {
  let questionsHeight = null;

  const questions = () =>
    page(
      'Pertanyaan yang sering diajukan',
      '<p>Bagaimana cara mengajukan kredit mobil?</p><p>Unggah dokumen dan isi datanya di aplikasi.</p>',
      `var posted = ${JSON.stringify(questionsHeight).replace(/</g, '\\u003c')};
var text = posted === null ? String(document.documentElement.scrollHeight) : posted;
(window.ReactNativeWebView || window.parent).postMessage(text, "*");`,
    );

  const plain =
    (title, ...texts) =>
    () =>
      page(title, paragraphs(...texts));

  const pages = {
    '/web': plain('LUMO', 'Situs LUMO: beli mobil baru dengan kredit yang jelas dari awal.'),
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
    '/web/mobil-baru': plain('Mobil Baru', 'Temukan mobil baru yang cocok untukmu.'),
    '/web/login': plain('Masuk', 'Masuk ke akun LUMO dengan nomor HP kamu.'),
    '/web/fasilitas-dana': plain(
      'Fasilitas Dana',
      'Dana tunai dengan jaminan BPKB mobil, cicilan tetap setiap bulan.',
    ),
    '/web/promo': plain('Promo', 'Promo mobil baru bulan ini: cicilan ringan dan DP rendah.'),
    '/web/blog': plain('Artikel', 'Tips, review dan kabar terbaru seputar mobil.'),
    '/web/mobil-bekas/c': plain('Mobil Bekas', 'Pilihan mobil bekas berkualitas dengan kredit.'),
    '/web/event/giias/sales-dashboard': () =>
      page(
        'Dashboard Penjualan',
        paragraphs('Ringkasan penjualan kamu di pameran.') + storageReport(['token']),
      ),
    '/web/info/syarat-dan-ketentuan': plain(
      'Syarat dan Ketentuan',
      'Dengan memakai aplikasi LUMO kamu menyetujui syarat dan ketentuan ini.',
    ),
    '/web/info/kebijakan-privasi': plain(
      'Kebijakan Privasi',
      'Kami menjaga data pribadimu dan hanya memakainya untuk pengajuan kredit.',
    ),
    '/info/hubungi-kami': plain('Hubungi Kami', 'Tim LUMO siap membantu setiap hari kerja.'),
    '/info/syarat-ketentuan': plain(
      'Syarat dan Ketentuan',
      'Dengan memakai aplikasi LUMO kamu menyetujui syarat dan ketentuan ini.',
    ),
    '/info/kebijakan-privasi': plain(
      'Kebijakan Privasi',
      'Kami menjaga data pribadimu dan hanya memakainya untuk pengajuan kredit.',
    ),
    // The identity-verification service's page, reached under the other host name.
    '/ekyc/verify': plain('Verifikasi Identitas', 'Arahkan wajah dan KTP kamu ke kamera.'),
  };

  // Addresses with a name of their own in the path, first match wins.
  const pagesByPattern = [
    [
      /^\/web\/promo\/([\w-]+)$/,
      (slug) => plain(`Promo ${titleOf(slug)}`, 'Syarat dan ketentuan berlaku.')(),
    ],
    [
      /^\/web\/blog\/kategori\/([\w-]+)$/,
      (slug) => plain(`Kategori ${titleOf(slug)}`, 'Artikel terbaru di kategori ini.')(),
    ],
    [
      /^\/web\/blog\/([\w-]+)$/,
      (slug) => plain(titleOf(slug), 'Artikel LUMO seputar mobil dan kredit.')(),
    ],
    [
      /^\/web\/mobil-bekas\/p\/([\w-]+)$/,
      (slug) => plain(titleOf(slug), 'Mobil bekas terawat, siap dikredit.')(),
    ],
    [
      /^\/web\/mobil-baru\/([\w-]+)\/([\w-]+)$/,
      (brand, model) =>
        plain(
          `${titleOf(brand)} ${titleOf(model)}`,
          'Harga, varian dan simulasi kredit mobil ini.',
        )(),
    ],
    [
      /^\/brochures\/([\w-]+)\.pdf$/,
      (slug) => plain(`Brosur ${titleOf(slug)}`, 'Spesifikasi lengkap dan pilihan warna.')(),
    ],
    [
      /^\/web\/kalkulator-kredit\/([\w-]+)\/([\w-]+)\/([\w-]+)(?:\/([\w.-]+))?$/,
      (_city, brand, model, variant) => {
        const car = carOf(brand, model, variant);
        return car ? calculatorPage(car) : undefined;
      },
    ],
  ];

  const render = (pathname) => {
    const path = pathname.length > 1 ? pathname.replace(/\/$/, '') : pathname;
    if (pages[path]) return pages[path]();
    for (const [pattern, draw] of pagesByPattern) {
      const match = pattern.exec(path);
      if (match) return draw(...match.slice(1));
    }
    return undefined;
  };

  // The site's data feeds live under /web/ too; they are records, not pages.
  const isSitePage = (path) =>
    (path === '/web' || path.startsWith('/web/') || path.startsWith('/info/')) &&
    !path.startsWith('/web/wp-json/');

  return {
    /** [status, html] for a page of the site (404 with a page for an unknown one), or undefined. */
    answer(method, pathname) {
      if (method !== 'GET') return undefined;
      const html = render(pathname);
      if (html) return [200, html];
      return isSitePage(pathname) ? [404, notFound()] : undefined;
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
