/*
 * Checks that feed dates in mixed languages and spacing come out in one Indonesian form, that
 * unreadable ones give undefined, and that sorting by them is stable.
 */
import { articleDateText, parseArticleDate, sortNewestFirst } from './articleDate';

describe('article dates', () => {
  it.each<[string | undefined, string | undefined]>([
    ['5 Maret 2024', '5 Maret 2024'],
    ['05 march 2024', '5 Maret 2024'],
    ['17 Agt 2023', '17 Agustus 2023'],
    ['1 Dec. 2022', '1 Desember 2022'],
    ['  9   Mei   2021 ', '9 Mei 2021'],
    ['31 Februari 2024', undefined],
    ['5 Maretan 2024', undefined],
    ['2024-03-05', undefined],
    ['5 Maret', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, shown) => {
    expect(articleDateText(text)).toBe(shown);
  });

  it('sorts newest first, unreadable dates last in their feed order, without changing the feed', () => {
    const feed = [
      { title: 'a', publish_date: '3 Januari 2024' },
      { title: 'b', publish_date: 'kemarin' },
      { title: 'c', publish_date: '15 March 2024' },
      { title: 'd' },
      { title: 'e', publish_date: '28 Feb 2024' },
      { title: 'f', publish_date: '3 Januari 2024' },
    ];
    // A shallow copy is enough to catch a sort done in place, which would reorder the feed itself.
    const copy = [...feed];
    // "a" and "f" share a date and so keep their feed order; "b" and "d" have no readable date and
    // close the list.
    expect(sortNewestFirst(feed).map(({ title }) => title)).toEqual(['c', 'e', 'a', 'f', 'b', 'd']);
    expect(feed).toEqual(copy);
    expect(parseArticleDate('15 March 2024')?.getTime()).toBe(new Date(2024, 2, 15).getTime());
  });
});
