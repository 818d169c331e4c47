// Small stand-ins for the product web site's pages that the app shows in its web views, served
// under /web/ (the information site's under /info/, the brochures under /brochures/): one plain
// page for every address the app or a fixture opens, an Indonesian "not found" page for any other
// address of the site. The help page posts its height to the app; a browser test chooses the
// posted text with POST /__webPages {"questionsHeight": "1234"} (any text, posted as it is) and
// goes back to the page's own measured height with DELETE /__webPages.

import { appStorageScript, page, paragraphs, scriptValue, signedInLine } from './sitePage.mjs';
import { flatYearlyPercent, preApprovalPages } from './preApprovalPages.mjs';

/** "toyota-avanza-2019" gives "Toyota Avanza 2019". */
const titleOf = (slug) =>
  decodeURIComponent(slug)
    .split('-')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

const referralSignedIn = signedInLine(
  'Masuk ke aplikasi LUMO dulu untuk melihat dashboard Teman LUMO kamu.',
);

// The dashboard reads the member's code and totals from the referral backend, as the site does,
// with the sign-in token the app handed over.
const referralDashboardScript = `${appStorageScript}
${referralSignedIn.script}
var shownFor = null;
function showFigure(id, text) { document.getElementById(id).textContent = text; }
function readReferral(path, idToken) {
  return fetch(path, { headers: { Authorization: idToken } }).then(function (answer) {
    if (!answer.ok) throw new Error("status " + answer.status);
    return answer.json();
  });
}
whenStored(function () {
  var record = signedInRecord();
  document.getElementById("figures").hidden = !record;
  if (!record || record.idToken === shownFor) return;
  shownFor = record.idToken;
  showFigure("problem", "");
  readReferral("/referral/auth/profile", record.idToken)
    .then(function (profile) {
      var code = profile.temanLumoRefCode;
      showFigure("code", code);
      return Promise.all([
        readReferral("/referral/transaction/" + encodeURIComponent(code) + "/sum", record.idToken),
        readReferral("/referral/total-referee/" + encodeURIComponent(code), record.idToken),
      ]);
    })
    .then(function (answers) {
      showFigure("incentive", "Rp " + Number(answers[0].total_incentive).toLocaleString("id-ID"));
      showFigure("referees", String(answers[1].data) + " teman");
    })
    .catch(function () {
      shownFor = null;
      showFigure("problem", "Data Teman LUMO belum bisa dimuat. Buka lagi halaman ini nanti.");
    });
});`;

const referralDashboard = () =>
  page(
    'Dashboard Teman LUMO',
    referralSignedIn.html +
      '<div id="figures" hidden>' +
      '<h2>Kode referral kamu</h2><p id="code" class="figure">…</p>' +
      '<h2>Total insentif</h2><p id="incentive" class="figure">…</p>' +
      '<h2>Teman yang kamu ajak</h2><p id="referees" class="figure">…</p>' +
      '</div><p id="problem" class="error" role="alert"></p>' +
      paragraphs(
        'Bagikan kode referral kamu. Setiap teman yang membeli mobil lewat LUMO memberimu insentif.',
      ),
    referralDashboardScript,
  );

const joinSignedIn = signedInLine(
  'Masuk ke aplikasi LUMO dulu, lalu buka halaman ini lagi untuk bergabung.',
);

const referralOnboarding = () =>
  page(
    'Gabung Teman LUMO',
    paragraphs(
      'Ajak teman dan keluargamu membeli mobil baru lewat LUMO, dan dapatkan insentif untuk setiap pembelian yang berhasil.',
    ) +
      '<ol><li>Daftar jadi Teman LUMO dan dapatkan kode referral.</li>' +
      '<li>Bagikan kode kamu ke teman.</li>' +
      '<li>Terima insentif setelah mobil temanmu dikirim.</li></ol>' +
      joinSignedIn.html,
    `${appStorageScript}\n${joinSignedIn.script}`,
  );

const salesSignedIn = signedInLine('Masuk ke aplikasi LUMO untuk melihat penjualan kamu.');

// The web credit calculator: the car's price from the catalogue, a down payment and a tenor give
// a monthly instalment at a flat yearly rate. A down payment under the minimum share of the price,
// or not below the price, gets a message instead of a figure.
const calculatorRate = { flatYearlyPercent, minimumDownPaymentPercent: 20 };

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
    ...preApprovalPages,
    '/web/teman-lumo/dashboard': referralDashboard,
    '/web/teman-lumo/onboarding': referralOnboarding,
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
        paragraphs('Ringkasan penjualan kamu di pameran.') + salesSignedIn.html,
        `${appStorageScript}\n${salesSignedIn.script}`,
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

  const render = (pathname, query) => {
    const path = pathname.length > 1 ? pathname.replace(/\/$/, '') : pathname;
    if (pages[path]) return pages[path](query);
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
    answer(method, pathname, query = new globalThis.URLSearchParams()) {
      if (method !== 'GET') return undefined;
      const html = render(pathname, query);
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
