import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { decodeEntities, parseHtml } from './htmlParser';
import { renderKit } from './kitTestUtils';
import MHtmlText from './MHtmlText';

it.each([
  ['&amp; &lt;b&gt; &#228; &#xE5; &nbsp;', '& <b> ä å \u00a0'],
  ['&unknown; & plain', '&unknown; & plain'],
])('decodes %s', (text, expected) => {
  expect(decodeEntities(text)).toBe(expected);
});

it('drops scripts, styles and comments and closes what is left open', () => {
  const nodes = parseHtml('<p>One<script>alert(1)</script><!-- note --><style>p{}</style><b>two');
  expect(JSON.stringify(nodes)).not.toMatch(/alert|note|p\{\}/);
  expect(nodes).toEqual([
    {
      kind: 'element',
      tag: 'p',
      attributes: {},
      children: [
        { kind: 'text', text: 'One' },
        { kind: 'element', tag: 'b', attributes: {}, children: [{ kind: 'text', text: 'two' }] },
      ],
    },
  ]);
});

it('draws paragraphs, lists and links; only web, mail and phone links open', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderKit(
    <MHtmlText
      html={
        '<h2>Terms</h2><p>Read <a href="https://club.example/terms">these</a></p><ul><li>First</li><li>Second</li></ul><p><a href="javascript:alert(1)">trap</a></p>'
      }
    />,
  );
  expect(screen.getByText('Terms')).toBeOnTheScreen();
  expect(screen.getByText('First')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('these'));
  expect(open).toHaveBeenCalledWith('https://club.example/terms');
  fireEvent.press(screen.getByText('trap'));
  expect(open).toHaveBeenCalledTimes(1);
  open.mockRestore();
});
