/*
 * Sends press events one by one to check that the button acts only on a completed press, not on
 * touch down or release alone.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { ChatBotFab } from './chat_bot_fab';

test.each([
  ['a lifted touch', ['pressIn', 'pressOut', 'press'], 1],
  ['a touch slid off the button (cancelled)', ['pressIn', 'pressOut'], 0],
  ['a touch still down', ['pressIn'], 0],
])('%s runs onTap %i time(s)', async (_name, events, calls) => {
  const onTap = jest.fn();
  await renderAsync(<ChatBotFab onTap={onTap} />);
  // Each event is awaited, so its updates settle before the next.
  for (const event of events) await fireEventAsync(screen.getByTestId('chat-bot-fab.button'), event);
  expect(onTap).toHaveBeenCalledTimes(calls);
});
