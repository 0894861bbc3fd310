import { renderAsync, screen } from '@testing-library/react-native';

import { HtmlView } from './html_view.web';
import { INERT_HTML_HEAD, INERT_HTML_POLICY, inertHtml } from './inert_html';

test('the browser’s html view is a frame allowed nothing, holding the page under our policy', async () => {
  const html = '<!doctype html><p>CV</p><script>document.body.dataset.scriptRan = "1"</script>';
  await renderAsync(<HtmlView html={html} label="Template preview" testID="cv.preview" />);
  const [frame] = screen.getByTestId('cv.preview').children;
  if (typeof frame === 'string') throw new Error('no frame');
  expect(frame.type).toBe('iframe');
  expect(frame.props).toMatchObject({ sandbox: '', title: 'Template preview', csp: INERT_HTML_POLICY, srcDoc: inertHtml(html) });
  expect(frame.props.srcDoc.startsWith(`<!doctype html>${INERT_HTML_HEAD}`)).toBe(true);
  expect(frame.props.src).toBeUndefined();
});
