// The job lists measure their parent and their items natively, which the test renderer cannot:
// give them a phone-sized window. Use as the factory of a mock of FlashList's measuring module.
export function phoneWindowLayout(): object {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 700)),
    measureFirstChildLayout: jest.fn(box(390, 700)),
    measureItemLayout: jest.fn(box(390, 100)),
  };
}
