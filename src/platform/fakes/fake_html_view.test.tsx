import { renderAsync, screen } from '@testing-library/react-native';

import { platform } from '../platform';
import { fakePlatform } from './fake_platform';

function Preview({ html, label = 'Template preview', testID }: { html: string; label?: string; testID?: string }) {
  const { HtmlView } = platform.html;
  return <HtmlView html={html} label={label} testID={testID} />;
}

describe('the fake html view', () => {
  test('shows its html as text under its label', async () => {
    await renderAsync(<Preview html="<p>CV</p>" />);
    expect(screen.getByTestId('html.view').props.accessibilityLabel).toBe('Template preview');
    expect(screen.getByTestId('html.view.html')).toHaveTextContent('<p>CV</p>');
  });

  test('loads again only when its html changes; a view drawn anew loads anew', async () => {
    const fake = fakePlatform().html;
    await renderAsync(<Preview html="<p>A</p>" testID="cv" />);
    await screen.rerenderAsync(<Preview html="<p>A</p>" label="Another label" testID="cv" />);
    expect(fake.loadsOf('cv')).toEqual(['<p>A</p>']);

    await screen.rerenderAsync(<Preview html="<p>B</p>" testID="cv" />);
    expect(fake.loadsOf('cv')).toEqual(['<p>A</p>', '<p>B</p>']);

    await screen.unmountAsync();
    await renderAsync(<Preview html="<p>B</p>" testID="cv" />);
    expect(fake.loads.map(({ view, html }) => [view, html])).toEqual([
      [1, '<p>A</p>'],
      [1, '<p>B</p>'],
      [2, '<p>B</p>'],
    ]);
  });
});
