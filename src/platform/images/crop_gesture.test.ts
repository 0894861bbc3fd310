import { CropGesture, type TouchPoint } from './crop_gesture';
import type { CropPose } from './square_crop_geometry';

// A 4000×3000 photo under a 300 frame: at zoom 1, 50 points to spare sideways and none up or down.
const one: TouchPoint[] = [{ pageX: 100, pageY: 100 }];
const two = (apart: number): TouchPoint[] => [
  { pageX: 100, pageY: 200 },
  { pageX: 100 + apart, pageY: 200 },
];

function gesture() {
  const drawn: CropPose[] = [];
  const g = new CropGesture({ width: 4000, height: 3000 }, (pose) => drawn.push(pose));
  g.layOut(300);
  return { g, last: () => drawn[drawn.length - 1] };
}

test.each<[string, (g: CropGesture) => void, CropPose]>([
  [
    'a drag moves by the travel since the last event, not since the touch began',
    (g) => {
      g.begin();
      g.move(one, 10, 0);
      g.move(one, 30, 0);
    },
    { zoom: 1, offsetX: 30, offsetY: 0 },
  ],
  [
    'a drag past the edge stops at it',
    (g) => {
      g.begin();
      g.move(one, -400, 80);
    },
    { zoom: 1, offsetX: -50, offsetY: 0 },
  ],
  [
    'two fingers moving twice as far apart zoom in twice',
    (g) => {
      g.begin();
      g.move(two(100), 0, 0);
      g.move(two(200), 0, 0);
    },
    { zoom: 2, offsetX: 0, offsetY: 0 },
  ],
  [
    'a drag after a pinch goes on from where the pinch left the picture',
    (g) => {
      g.begin();
      g.move(two(100), 0, 0);
      g.move(two(300), 5, 5);
      // A lifted finger moves the fingers' centre, and with it the travel: that jump is no drag.
      g.move(one, 60, 80);
      g.move(one, 80, 120);
    },
    { zoom: 3, offsetX: 20, offsetY: 40 },
  ],
  [
    'a new touch starts its travel afresh',
    (g) => {
      g.begin();
      g.move(one, 40, 0);
      g.begin();
      g.move(one, -10, 0);
    },
    { zoom: 1, offsetX: 30, offsetY: 0 },
  ],
])('%s', (_label, act, expected) => {
  const { g, last } = gesture();
  act(g);
  expect(last()).toEqual(expected);
});

test('a stage laid out smaller pulls the picture back inside the new frame', () => {
  const { g, last } = gesture();
  g.begin();
  g.move(one, 50, 0);
  g.layOut(200);
  // 4000 × (200 / 3000) = 266.7 points wide under a 200 frame: 33.3 to spare.
  expect(last().offsetX).toBeCloseTo(33.33, 1);
});
