import type { PageStorageMessage } from './webPageBridge';

/** Posts one message to the frame's window, for the page of one origin only. */
export type PostToFrame = (message: PageStorageMessage, origin: string) => void;

type Delivery = { message: PageStorageMessage; origins: readonly string[] };

export interface PageStorageDelivery {
  /** Hands the message to the frame's page of one of `origins`, now or once the page is there. */
  send(message: PageStorageMessage, origins: readonly string[]): void;
  /**
   * The frame began loading a new address: its window is no page of ours until it has loaded, and
   * what was meant for the earlier address is dropped.
   */
  loadStarted(): void;
  /** The frame's page has loaded: held messages go out. */
  loaded(): void;
  /**
   * The frame's page of `origin` listens now. Held messages go out, and the latest one that went
   * out already goes again, since a page whose listener came after its load missed it.
   */
  pageReady(origin: string): void;
}

/**
 * The browser build's stand-in for running a storage script in the page. Until a page has loaded
 * in the frame, the frame's window is its blank first document, of the app's own origin, and a
 * message addressed to the site's origin would be dropped: so messages wait for the page's load
 * or for its ready notice, whichever comes first.
 */
export function createPageStorageDelivery(post: PostToFrame): PageStorageDelivery {
  let pageThere = false;
  let held: Delivery[] = [];
  let latest: Delivery | undefined;

  const postNow = (delivery: Delivery, origins = delivery.origins) => {
    for (const origin of origins) post(delivery.message, origin);
    latest = delivery;
  };
  const flush = () => {
    pageThere = true;
    const due = held;
    held = [];
    due.forEach((delivery) => postNow(delivery));
  };

  return {
    send(message, origins) {
      const delivery = { message, origins };
      if (pageThere) postNow(delivery);
      else held.push(delivery);
    },
    loadStarted() {
      pageThere = false;
      held = [];
      latest = undefined;
    },
    loaded: flush,
    pageReady(origin) {
      const known = [...held, ...(latest ? [latest] : [])].some(({ origins }) =>
        origins.includes(origin),
      );
      if (!known) return;
      const again = held.length === 0 ? latest : undefined;
      flush();
      if (again) postNow(again, [origin]);
    },
  };
}
