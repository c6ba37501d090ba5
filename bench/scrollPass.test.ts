import { combinePasses, summarisePass, type ScrollPassResult } from './scrollPass';

function pass(intervalsMs: number[], extra: Partial<ScrollPassResult> = {}): ScrollPassResult {
  return {
    intervalsMs,
    blankFrames: 1,
    reachedEnd: false,
    scrolledPx: 100,
    durationMs: 1000,
    cardsInPage: 10,
    mainThreadMs: 40,
    ...extra,
  };
}

describe('combinePasses', () => {
  it('counts the frames and main-thread time of all passes, and ends where the last one did', () => {
    const combined = summarisePass(
      combinePasses([
        pass([16.7, 16.7, 16.7, 50]),
        pass([16.7, 33.4, 16.7, 16.7], {
          mainThreadMs: 80,
          reachedEnd: true,
          scrolledPx: 900,
          cardsInPage: 30,
        }),
      ]),
    );
    expect(combined).toMatchObject({
      frames: 8,
      dropped: 2,
      droppedPercent: 25,
      // 120 ms of main thread over 8 frames, not the mean of the two passes' own figures
      cpuMsPerFrame: 15,
      blankFrames: 2,
      durationMs: 2000,
      reachedEnd: true,
      scrolledPx: 900,
      cardsInPageAtEnd: 30,
    });
  });

  it('gives no main-thread time per frame when a pass was not measured', () => {
    const combined = combinePasses([pass([16.7]), pass([16.7], { mainThreadMs: undefined })]);
    expect(summarisePass(combined).cpuMsPerFrame).toBeNull();
  });

  it('refuses no passes', () => {
    expect(() => combinePasses([])).toThrow('no pass to combine');
  });
});
