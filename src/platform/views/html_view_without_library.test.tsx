import { renderAsync, screen } from '@testing-library/react-native';

import { HtmlView } from './html_view';

// A binary built without the web view.
jest.mock('react-native-webview', () => {
  throw new Error('RNCWebView is not in this binary');
});

test('the html view without its library is an empty box', async () => {
  await renderAsync(<HtmlView html="<p>CV</p>" label="Template preview" testID="cv.preview" />);
  const box = screen.getByTestId('cv.preview');
  expect(box.props.source).toBeUndefined();
  expect(box.children).toEqual([]);
});
