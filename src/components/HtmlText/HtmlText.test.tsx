/*
 * Checks the HTML reader and the component that draws its result, in two steps. The table of cases
 * compares parseHtml's blocks with expected ones built by small helpers, so a wrong run, marker or
 * flag fails without anything being rendered. The later tests render HtmlText and look at the
 * flattened styles, the joined text and the press on a link. A new kind of markup fits best as a
 * table row; only what drawing adds needs a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { HtmlText, parseHtml, type HtmlBlock, type HtmlRun } from '.';

/**
 * The parser sets these three flags on every run, while color and href appear only when the markup
 * gave them. Expected runs therefore start from here.
 */
const plain = { bold: false, italic: false, underline: false };
/**
 * The given style is spread last so that it overrides the plain flags: run('0%', { bold: true })
 * is bold but neither italic nor underlined.
 */
const run = (text: string, style: Partial<Omit<HtmlRun, 'text'>> = {}): HtmlRun => ({
  text,
  ...plain,
  ...style,
});
const paragraph = (...runs: HtmlRun[]): HtmlBlock => ({ paragraph: true, runs });
const block = (...runs: HtmlRun[]): HtmlBlock => ({ paragraph: false, runs });
/**
 * Depth counts the enclosing lists from 1. The paragraph flag is fixed to false, so an item whose
 * text sits in a <p> has to be written out in full.
 */
const item = (marker: string, depth: number, ...runs: HtmlRun[]): HtmlBlock => ({
  paragraph: false,
  list: { marker, depth },
  runs,
});

describe('parseHtml', () => {
  // Each row holds a title, the markup and the expected blocks. Neighbouring runs are not merged:
  // a dropped script or picture still splits the text around it, giving 'Halo', ' ' and 'dunia' as
  // three runs. A non-breaking space survives because whitespace is collapsed before entities are
  // decoded. When </section> closes an outer tag, the <b> still open inside it ends too, so
  // 'biasa' comes out plain.
  it.each<[string, string, HtmlBlock[]]>([
    [
      'paragraphs with bold, italic and underlined words',
      '<p>Cicilan <b>ringan</b> dan <i>cepat</i></p><p><strong><em>Promo</em></strong> <u>hari ini</u></p>',
      [
        paragraph(
          run('Cicilan '),
          run('ringan', { bold: true }),
          run(' dan '),
          run('cepat', { italic: true }),
        ),
        paragraph(
          run('Promo', { bold: true, italic: true }),
          run(' '),
          run('hari ini', { underline: true }),
        ),
      ],
    ],
    [
      'entities, a line break and text outside any paragraph',
      'Bunga&nbsp;<b>0%</b><br>s.d. &lt;Maret&gt; &amp; &#8220;lebih&#x201d;',
      [
        block(
          run('Bunga\u00a0'),
          run('0%', { bold: true }),
          run('\n'),
          run('s.d. <Maret> & \u201clebih\u201d'),
        ),
      ],
    ],
    [
      'a web link, underlined, with its address',
      '<p>Lihat <a href="https://www.example.test/promo?a=1&amp;b=2">syaratnya</a>.</p>',
      [
        paragraph(
          run('Lihat '),
          run('syaratnya', { underline: true, href: 'https://www.example.test/promo?a=1&b=2' }),
          run('.'),
        ),
      ],
    ],
    [
      'links to anything but a web page as plain text',
      '<a href="javascript:alert(1)">a</a> <a href="intent://x">b</a> <a href=" data:text/html,x">c</a> <a>d</a>',
      [block(run('a'), run(' '), run('b'), run(' '), run('c'), run(' '), run('d'))],
    ],
    [
      'colours from a style or a font tag, nested, and none that the platform cannot draw',
      '<p style="color: #FFD700">Emas <span style="font-weight:bold; color: rgb(255, 0, 0) !important">merah</span> <font color="blue">biru</font></p>' +
        '<p><span style="color: url(https://evil.test/x)">a</span> <span style="color: inherit">b</span> <font color="expression(x)">c</font></p>',
      [
        paragraph(
          run('Emas ', { color: '#FFD700' }),
          run('merah', { color: 'rgb(255, 0, 0)' }),
          run(' ', { color: '#FFD700' }),
          run('biru', { color: 'blue' }),
        ),
        paragraph(run('a'), run(' '), run('b'), run(' '), run('c')),
      ],
    ],
    [
      'lists with their markers, nested, and an item whose text sits in a paragraph',
      '<ul>\n <li>DP ringan</li>\n <li>Tenor panjang<ol><li>3 tahun</li><li><p>5 tahun</p></li></ol></li>\n</ul><p>Selesai</p>',
      [
        item('\u2022', 1, run('DP ringan')),
        item('\u2022', 1, run('Tenor panjang')),
        item('1.', 2, run('3 tahun')),
        { paragraph: true, list: { marker: '2.', depth: 2 }, runs: [run('5 tahun')] },
        paragraph(run('Selesai')),
      ],
    ],
    [
      'a heading in bold',
      '<h3>Promo Akhir Tahun</h3><div>Untuk semua mobil</div>',
      [block(run('Promo Akhir Tahun', { bold: true })), block(run('Untuk semua mobil'))],
    ],
    [
      'no script, style, picture or embedded page, a "<" in a script included',
      '<!DOCTYPE html><!-- catatan --><style>p{color:red}</style><p>Halo<script>if (a<b) { x() }</script> <img src="https://evil.test/track.gif">dunia</p>' +
        '<iframe src="https://evil.test"><p>isi</p></iframe><svg><text>gambar</text></svg><SCRIPT>y()</SCRIPT>',
      [paragraph(run('Halo'), run(' '), run('dunia'))],
    ],
    [
      'unknown and unclosed markup keeping its text',
      '<section><custom-tag>Tetap</custom-tag> <b>tebal</section> biasa</b></p>',
      [block(run('Tetap'), run(' '), run('tebal', { bold: true })), block(run('biasa'))],
    ],
  ])('reads %s', (_, html, blocks) => {
    // Order counts here, for blocks as well as for the runs inside them.
    expect(parseHtml(html)).toEqual(blocks);
  });
});

describe('HtmlText', () => {
  // The const assertion keeps '600' a literal; widened to string it would not fit TextStyle.
  const base = { color: '#ffffff', fontSize: 10, fontWeight: '600' as const };
  const paragraphLook = { fontFamily: 'OpenSans-Regular', marginTop: 0 };

  it('draws paragraphs in the paragraph style over the base style, with each run its look', () => {
    render(
      <HtmlText
        html={'<p>Promo <b>0%</b> <span style="color:#ff0">kuning</span></p><ol><li>Satu</li></ol>'}
        baseStyle={base}
        paragraphStyle={paragraphLook}
        testID="html"
      />,
    );
    // The children of the outer view are the blocks in document order: the <p> first, then the
    // list item.
    const [first, second] = screen.getByTestId('html').children as ReactTestInstance[];
    // An exact match: a paragraph outside a list gets nothing beyond the two styles, and
    // flattening drops the unset list entry.
    expect(StyleSheet.flatten(first?.props.style)).toEqual({ ...base, ...paragraphLook });
    // Only a partial match, since a list item also carries a marginLeft, which is 0 at depth 1.
    expect(StyleSheet.flatten(second?.props.style)).toMatchObject(base);
    // A run holds just its own differences; size and colour come from the Text around it.
    expect(StyleSheet.flatten(screen.getByText('0%').props.style)).toEqual({ fontWeight: '700' });
    expect(StyleSheet.flatten(screen.getByText('kuning').props.style)).toEqual({ color: '#ff0' });
    // The marker and the run are separate children of one Text, so they are found as one string.
    expect(screen.getByText('1. Satu')).toBeTruthy();
  });

  it('opens a link outside the app when pressed, and draws no picture', () => {
    // The stub keeps the test from leaving for a real browser, while openOutsideLink itself still
    // runs.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlText
        html={
          '<p>Baca <a href="https://www.example.test/syarat">syarat</a><img src="https://cdn.example.test/a.png"></p>'
        }
        baseStyle={base}
      />,
    );
    // Finding it by role also proves that the run got its link role, which is given only to runs
    // with an href.
    fireEvent.press(screen.getByRole('link', { name: 'syarat' }));
    expect(openURL).toHaveBeenCalledWith('https://www.example.test/syarat');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
