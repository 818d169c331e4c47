/*
 * Drives loadedOnFirstCall with modules whose arrival each test triggers by hand, and checks the
 * order, number and outcome of the calls. The fake modules note what reaches them in one shared
 * list, which is cleared before each test. The queue of waiting calls belongs to the tested module
 * and outlives a test, so every test settles its calls before it ends; one left pending would hold
 * up the next test.
 */
import { afterFrameDrawn } from '@/device/afterFrameDrawn';

import { loadedOnFirstCall } from './loadedOnFirstCall';

// Resolves at once by default, so a load starts after a few microtasks without a real frame or
// timer.
jest.mock('@/device/afterFrameDrawn', () => ({
  afterFrameDrawn: jest.fn(() => Promise.resolve()),
}));

type Module = {
  send: (label: string) => Promise<string>;
  other: (label: string) => Promise<string>;
};

const sent: string[] = [];

/**
 * A module that comes or fails on command. arrive and fail exist only once load has run, so a test
 * lets the microtasks pass before using them; after a second load they act on the newer promise.
 */
function pendingModule(name: string) {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  let loads = 0;
  const module: Module = {
    send: (label) => {
      sent.push(label);
      return Promise.resolve(`${name}:${label}`);
    },
    other: (label) => {
      sent.push(`other ${label}`);
      return Promise.resolve(`${name}:other`);
    },
  };
  const load = () => {
    loads += 1;
    return new Promise<Module>((resolve, reject) => {
      arrive = () => resolve(module);
      fail = reject;
    });
  };
  return {
    load,
    // Wrapped so that the variable is read at the time of the call; returning it directly would
    // hand out undefined.
    arrive: () => arrive(),
    fail: (error: Error) => fail(error),
    loads: () => loads,
  };
}

/**
 * Ten turns let the chained promises of frame, load and queue move on as far as they can without
 * timers.
 */
const microtasks = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  // Emptied in place, because the fake modules push into this same array.
  sent.length = 0;
});

describe('a request function loaded on its first call', () => {
  it('runs the calls made before the modules came in the order they were made', async () => {
    const slow = pendingModule('slow');
    const fast = pendingModule('fast');
    const banners = loadedOnFirstCall(slow.load, 'send');
    const menu = loadedOnFirstCall(fast.load, 'send');

    const answers = Promise.all([banners('banners'), menu('menu'), banners('cars')]);
    await microtasks();
    fast.arrive();
    await microtasks();
    // The menu's module is in, but the banners were asked for first.
    expect(sent).toEqual([]);

    slow.arrive();
    await expect(answers).resolves.toEqual(['slow:banners', 'fast:menu', 'slow:cars']);
    expect(sent).toEqual(['banners', 'menu', 'cars']);
  });

  it('fetches its module only once the frame being drawn is on the screen', async () => {
    let frameDrawn!: () => void;
    // Holds back one call's frame only; later calls get the default that resolves at once.
    jest
      .mocked(afterFrameDrawn)
      .mockReturnValueOnce(new Promise((resolve) => (frameDrawn = resolve)));
    const banners = pendingModule('banners');
    const send = loadedOnFirstCall(banners.load, 'send');

    const answer = send('banners');
    await microtasks();
    expect(banners.loads()).toBe(0);

    frameDrawn();
    await microtasks();
    expect(banners.loads()).toBe(1);
    banners.arrive();
    await expect(answer).resolves.toBe('banners:banners');
  });

  it('loads a module once for all of its functions and then calls straight through', async () => {
    const catalogue = pendingModule('catalogue');
    const send = loadedOnFirstCall(catalogue.load, 'send');
    const other = loadedOnFirstCall(catalogue.load, 'other');

    // Both functions were made from the same load function, which is the key their module is
    // shared under.
    const first = Promise.all([send('a'), other('b')]);
    await microtasks();
    catalogue.arrive();
    await first;
    expect(catalogue.loads()).toBe(1);

    // Once in, a call reaches the module's function before it returns.
    void send('c');
    // Nothing is awaited after the last call, so "c" can be here only if the call went through
    // synchronously.
    expect(sent).toEqual(['a', 'other b', 'c']);
  });

  it('rejects with the load error when the module cannot come, and tries again at the next call', async () => {
    const offline = pendingModule('offline');
    const send = loadedOnFirstCall(offline.load, 'send');

    const failed = send('first');
    await microtasks();
    offline.fail(new Error('chunk failed'));
    await expect(failed).rejects.toThrow('chunk failed');

    const retried = send('second');
    await microtasks();
    offline.arrive();
    await expect(retried).resolves.toBe('offline:second');
    // A failed load is not kept: the second call starts a new one.
    expect(offline.loads()).toBe(2);
    expect(sent).toEqual(['second']);
  });

  it("answers what the caller names when the module cannot come, and later calls don't wait for it", async () => {
    const offline = pendingModule('offline');
    const online = pendingModule('online');
    const send = loadedOnFirstCall(offline.load, 'send', (error, label) => `${label} unsent`);
    const later = loadedOnFirstCall(online.load, 'send');

    const unsent = send('banners');
    const after = later('menu');
    await microtasks();
    online.arrive();
    // The failure comes after the other module's arrival, so "menu" has to wait for the failed
    // call's turn to end and must still run.
    offline.fail(new Error('offline'));

    await expect(unsent).resolves.toBe('banners unsent');
    await expect(after).resolves.toBe('online:menu');
    expect(sent).toEqual(['menu']);
  });
});
