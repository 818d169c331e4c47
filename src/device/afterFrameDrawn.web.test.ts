/*
 * Drives the browser's frame wait by hand: frames are drawn and the fake clock moves only when a
 * test says so, which lets a case look between a frame's callbacks and its paint. Each ask adds
 * its name to one shared list when its promise resolves, so the list shows both who was let go and
 * in what order. The second group runs the same steps while the start-up slide is awaited.
 */
import { installBrowserFrames, uninstallBrowserFrames } from '@/testing/browserFrames';

import { afterFrameDrawn } from './afterFrameDrawn.web';
import { awaitStartUpSlide, startUpSlideStarted } from './startUpSlide';

let frames: ReturnType<typeof installBrowserFrames>;
const settled: string[] = [];
const ask = (name: string) => void afterFrameDrawn().then(() => settled.push(name));
/**
 * Zero milliseconds is enough to fire the timer that the frame's callback queues, which stands for
 * the moment after the paint.
 */
const paint = () => jest.advanceTimersByTimeAsync(0);
/**
 * Runs pending promise callbacks without moving the clock, so a promise resolved inside the
 * frame's callback, before the paint, would already show in the list.
 */
const microtasks = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  frames = installBrowserFrames();
  settled.length = 0;
});
afterEach(uninstallBrowserFrames);

describe('afterFrameDrawn in the browser', () => {
  it('lets what was asked for during a frame go once that frame is painted, in the order asked', async () => {
    ask('banners');
    ask('menu');
    await paint();
    expect(settled).toEqual([]);

    // The frame's callbacks run before its paint: nothing goes yet.
    frames.drawFrame();
    await microtasks();
    expect(settled).toEqual([]);
    await paint();
    expect(settled).toEqual(['banners', 'menu']);
  });

  it('makes a later ask wait for the next frame', async () => {
    ask('first');
    frames.drawFrame();
    await paint();
    ask('second');
    // Stays under the 100 ms fallback, so a drawn frame is the only thing that could let the
    // second ask go.
    await jest.advanceTimersByTimeAsync(50);
    expect(settled).toEqual(['first']);

    frames.drawFrame();
    await paint();
    expect(settled).toEqual(['first', 'second']);
  });

  it('lets them go after 100 ms on a page that draws no frames, such as one in the background', async () => {
    ask('hidden');
    await jest.advanceTimersByTimeAsync(99);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(['hidden']);
    // When the fallback timer wins, it must also cancel the frame request it raced against.
    expect(frames.waitingForFrame()).toBe(false);
  });
});

describe('afterFrameDrawn while the main stack slides in over the launch screen', () => {
  it("holds what is asked until the frame after the slide's first step is painted, in order", async () => {
    awaitStartUpSlide();
    ask('banners');
    // The stack draws its card and waits two frames before it starts the slide.
    frames.drawFrame();
    await paint();
    frames.drawFrame();
    await paint();
    ask('menu');
    expect(settled).toEqual([]);

    startUpSlideStarted();
    frames.drawFrame(); // the slide's first step
    await paint();
    expect(settled).toEqual([]);
    frames.drawFrame();
    await microtasks();
    expect(settled).toEqual([]);
    await paint();
    expect(settled).toEqual(['banners', 'menu']);

    // Once the slide is under way, asks wait for one frame again.
    ask('later');
    frames.drawFrame();
    await paint();
    expect(settled).toEqual(['banners', 'menu', 'later']);
  });

  it('lets the work go after 400 ms when the slide never starts', async () => {
    awaitStartUpSlide();
    ask('hidden');
    await jest.advanceTimersByTimeAsync(399);
    expect(settled).toEqual([]);
    // The 100 ms fallback plays no part here: while the slide is awaited, callers get the slide's
    // promise and no frame wait is started.
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(['hidden']);
  });

  it("holds nothing when the stack's card slides in later without a start-up", async () => {
    startUpSlideStarted();
    ask('search');
    frames.drawFrame();
    await paint();
    expect(settled).toEqual(['search']);
  });
});
