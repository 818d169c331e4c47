import { installBrowserFrames, uninstallBrowserFrames } from '@/testing/browserFrames';

import { afterFrameDrawn } from './afterFrameDrawn.web';

let frames: ReturnType<typeof installBrowserFrames>;
const settled: string[] = [];
const ask = (name: string) => void afterFrameDrawn().then(() => settled.push(name));
const paint = () => jest.advanceTimersByTimeAsync(0);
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
    expect(frames.waitingForFrame()).toBe(false);
  });
});
