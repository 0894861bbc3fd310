import { createFrameScheduler } from './frames';

test("frames are the display's animation frames", () => {
  const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(7);
  const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  const frames = createFrameScheduler();
  const callback = jest.fn();
  expect(frames.request(callback)).toBe(7);
  frames.cancel(7);
  expect(request).toHaveBeenCalledWith(callback);
  expect(cancel).toHaveBeenCalledWith(7);
  request.mockRestore();
  cancel.mockRestore();
});
