// The web site's credit check ("Cek Kelayakan Kredit"): the start page asks for the monthly income,
// the car's price, the down payment and the tenor, prefilled from what the app stored in the
// page ("income", "cityOtr", "simpleCarVariantDetails"), and leads on to the result page of the
// site. A result the site would approve posts "backToNativeFromPreApprovalSuccessPage", so an app
// screen that listens reloads the customer's status.
import {
  appStorageScript,
  escapeHtml,
  page,
  paragraphs,
  scriptValue,
  signedInLine,
} from './sitePage.mjs';

export const startPath = '/web/pre-approval-start';
export const resultPath = '/web/pre-approval-result';

// A flat yearly rate, as the web calculator's; an instalment up to this share of the income passes.
export const flatYearlyPercent = 5;
const largestIncomeShare = 0.3;

const rupiah = (amount) => `Rp ${Math.round(amount).toLocaleString('id-ID')}`;

/** A whole number of rupiah from a field's text ("15.000.000" reads as 15000000), or null. */
const amountOf = (text) => {
  const digits = String(text ?? '').replace(/[.\s]/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
};

/**
 * The check of the result page, from its query: { problem } when a value is missing or does not
 * fit, else { monthly, years, share, eligible }.
 */
export function checkEligibility(query) {
  const income = amountOf(query.get('income'));
  const price = amountOf(query.get('price'));
  const downPayment = amountOf(query.get('dp')) ?? 0;
  const years = Number(query.get('tenor'));
  if (!income) return { problem: 'Isi penghasilan per bulan dalam rupiah.' };
  if (!price) return { problem: 'Isi harga mobil dalam rupiah.' };
  if (downPayment >= price) return { problem: 'Uang muka harus di bawah harga mobil.' };
  if (!Number.isInteger(years) || years < 1 || years > 5) {
    return { problem: 'Pilih tenor 1 sampai 5 tahun.' };
  }
  const loan = price - downPayment;
  const monthly = Math.round((loan * (1 + (flatYearlyPercent / 100) * years)) / (years * 12));
  const share = monthly / income;
  return { monthly, years, share, eligible: share <= largestIncomeShare };
}

const signedIn = signedInLine(
  'Kamu belum masuk ke aplikasi LUMO; cek kelayakan tetap bisa dipakai.',
);

const tenorOptions = [1, 2, 3, 4, 5]
  .map(
    (years) => `<option value="${years}"${years === 5 ? ' selected' : ''}>${years} tahun</option>`,
  )
  .join('');

const startForm = [
  paragraphs(
    'Cari tahu dalam satu menit berapa cicilan mobil yang sesuai dengan penghasilanmu, sebelum mengajukan pinjaman.',
  ),
  signedIn.html,
  '<p id="car"></p>',
  `<form id="check" action="${resultPath}" method="get" novalidate>`,
  '<label for="income">Penghasilan per bulan (Rp)</label>',
  '<input id="income" name="income" inputmode="numeric" autocomplete="off">',
  '<label for="price">Harga mobil (Rp)</label>',
  '<input id="price" name="price" inputmode="numeric" autocomplete="off">',
  '<label for="dp">Uang muka (Rp)</label>',
  '<input id="dp" name="dp" inputmode="numeric" autocomplete="off">',
  `<label for="tenor">Tenor</label><select id="tenor" name="tenor">${tenorOptions}</select>`,
  '<p id="problem" class="error" role="alert"></p>',
  '<button type="submit">Cek Kelayakan</button></form>',
].join('');

// Fills a field from the stored values only while the person has not typed in it.
const startScript = `${appStorageScript}
${signedIn.script}
function numberOf(value) {
  if (typeof value === "number" && isFinite(value)) return value;
  if (value && typeof value === "object") {
    var found = [value.otr, value.price, value.priceValue].filter(function (each) {
      return typeof each === "number" && isFinite(each);
    });
    return found.length ? found[0] : null;
  }
  return null;
}
function prefill(id, amount) {
  var field = document.getElementById(id);
  if (amount === null || field.dataset.typed) return;
  field.value = String(Math.round(amount));
}
["income", "price", "dp"].forEach(function (id) {
  document.getElementById(id).addEventListener("input", function (event) {
    event.target.dataset.typed = "1";
  });
});
whenStored(function () {
  var car = storedValue("simpleCarVariantDetails");
  var name = car && typeof car === "object" ? car.name || car.variantName : null;
  document.getElementById("car").textContent = name ? "Mobil: " + name : "";
  prefill("income", numberOf(storedValue("income")));
  prefill("price", numberOf(storedValue("cityOtr")) !== null ? numberOf(storedValue("cityOtr")) : numberOf(car));
});
document.getElementById("check").addEventListener("submit", function (event) {
  var amount = function (id) { return document.getElementById(id).value.replace(/[.\\s]/g, ""); };
  var problem = "";
  if (!/^\\d+$/.test(amount("income")) || Number(amount("income")) === 0) {
    problem = "Isi penghasilan per bulan dalam rupiah.";
  } else if (!/^\\d+$/.test(amount("price")) || Number(amount("price")) === 0) {
    problem = "Isi harga mobil dalam rupiah.";
  } else if (amount("dp") !== "" && !/^\\d+$/.test(amount("dp"))) {
    problem = "Isi uang muka dalam rupiah.";
  } else if (Number(amount("dp")) >= Number(amount("price"))) {
    problem = "Uang muka harus di bawah harga mobil.";
  }
  document.getElementById("problem").textContent = problem;
  if (problem) event.preventDefault();
});`;

function resultPage(query) {
  const result = checkEligibility(query);
  const again = `<p><a href="${startPath}">Ubah data</a></p>`;
  if (result.problem) {
    return page(
      'Hasil Cek Kelayakan',
      `<p class="error">${escapeHtml(result.problem)}</p>${again}`,
    );
  }
  const percent = `${Math.round(result.share * 100)}%`;
  const figure = `<p class="figure">Cicilan per bulan: ${escapeHtml(rupiah(result.monthly))} selama ${result.years} tahun</p>`;
  const body = result.eligible
    ? paragraphs('Selamat, kamu berpeluang besar disetujui!') +
      figure +
      paragraphs(
        `Cicilan ini ${percent} dari penghasilanmu per bulan.`,
        'Lanjutkan pengajuan di aplikasi LUMO: unggah dokumen dan isi data pinjamanmu.',
      )
    : paragraphs('Cicilan ini masih terlalu besar untuk penghasilanmu.') +
      figure +
      paragraphs(
        `Cicilan ini ${percent} dari penghasilanmu per bulan; paling banyak 30% yang bisa disetujui.`,
        'Coba uang muka yang lebih besar atau tenor yang lebih panjang.',
      );
  // On the phones the app's web view takes one text; in the browser build the parent frame does.
  const success = result.eligible
    ? `(window.ReactNativeWebView || window.parent).postMessage(${scriptValue(
        JSON.stringify({ type: 'backToNativeFromPreApprovalSuccessPage' }),
      )}, "*");`
    : '';
  return page(
    'Hasil Cek Kelayakan',
    body + signedIn.html + again,
    `${appStorageScript}\n${signedIn.script}\n${success}`,
  );
}

/** The pages of the credit check by path, each drawn from the request's query. */
export const preApprovalPages = {
  [startPath]: () => page('Cek Kelayakan Kredit', startForm, startScript),
  [resultPath]: resultPage,
};
