/**
 * The smallest touchable box, in dp each way (Android's accessibility minimum). The browser
 * build ignores hitSlop, so a control reaches it through its own size, not through a slop.
 */
export const TouchTarget = { min: 48 } as const;

/**
 * The style of a touch box of the minimum size centred on something drawn `drawn` dp square.
 * Its negative margin lets the layout around it see only the drawn size, so growing a small
 * control's box moves nothing on screen.
 */
export function touchBoxAround(drawn: number) {
  return {
    minWidth: TouchTarget.min,
    minHeight: TouchTarget.min,
    alignItems: 'center',
    justifyContent: 'center',
    margin: Math.min(0, (drawn - TouchTarget.min) / 2),
  } as const;
}
