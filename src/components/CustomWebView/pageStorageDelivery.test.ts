import { createPageStorageDelivery } from './pageStorageDelivery';
import type { PageStorageMessage } from './webPageBridge';

const site = 'https://www.site.test';
const write = (token: string): PageStorageMessage => ({
  type: 'lumo-page-storage',
  entries: { token },
});
const clear: PageStorageMessage = { type: 'lumo-page-storage-clear' };

function delivery() {
  const posted: [PageStorageMessage, string][] = [];
  const frame = createPageStorageDelivery((message, origin) => posted.push([message, origin]));
  return { frame, posted };
}

describe('handing messages to the framed page', () => {
  it('holds what is sent before the page has loaded, in order, and sends at once after', () => {
    const { frame, posted } = delivery();
    frame.loadStarted();
    frame.send(write('"a"'), [site]);
    frame.send(clear, [site]);
    expect(posted).toEqual([]);

    frame.loaded();
    expect(posted).toEqual([
      [write('"a"'), site],
      [clear, site],
    ]);
    frame.send(write('"b"'), [site]);
    expect(posted).toHaveLength(3);
    expect(posted[2]).toEqual([write('"b"'), site]);
  });

  it('a ready page gets what waits, or the latest message again, and only for its own origin', () => {
    const { frame, posted } = delivery();
    frame.loadStarted();
    frame.send(write('"a"'), [site]);
    // A page of another origin in the frame gets nothing, and does not count as our page.
    frame.pageReady('https://elsewhere.test');
    expect(posted).toEqual([]);

    // Ready before its load event: it listens, so it takes the message now.
    frame.pageReady(site);
    expect(posted).toEqual([[write('"a"'), site]]);
    frame.loaded();
    expect(posted).toHaveLength(1);

    // Its listener came later: it missed the message, which goes again.
    frame.pageReady(site);
    expect(posted).toEqual([
      [write('"a"'), site],
      [write('"a"'), site],
    ]);
  });

  it('a new address loading puts messages on hold again and forgets the earlier page’s', () => {
    const { frame, posted } = delivery();
    frame.loadStarted();
    frame.loaded();
    frame.send(write('"old"'), [site]);
    frame.loadStarted();
    frame.send(write('"never loaded"'), [site]);
    frame.loadStarted();
    // Nothing waits yet: the earlier pages' messages are not sent to the new page.
    frame.pageReady(site);
    frame.send(write('"new"'), [site]);
    expect(posted).toEqual([[write('"old"'), site]]);
    frame.loaded();
    expect(posted).toEqual([
      [write('"old"'), site],
      [write('"new"'), site],
    ]);
  });
});
