import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderKit } from './kitTestUtils';
import MHtmlText from './MHtmlText';

it('draws headings, paragraphs, lists and emphasis as native text', async () => {
  await renderKit(
    <MHtmlText
      testID="terms"
      html={
        '<h2>Terms &amp; conditions</h2><p>Don&rsquo;t forget your <b>card</b>, <i>&THORN;&oacute;r</i>.</p>' +
        '<ol start="2"><li>First</li><li>Second</li></ol><ul><li>Dot</li></ul><script>alert(1)</script>'
      }
    />,
  );
  expect(screen.getByRole('header')).toHaveTextContent('Terms & conditions');
  expect(screen.getByText('Don\u2019t forget your card, \u00de\u00f3r.')).toBeOnTheScreen();
  expect(screen.getByText('2.')).toBeOnTheScreen();
  expect(screen.getByText('3.')).toBeOnTheScreen();
  expect(screen.getByText('\u2022')).toBeOnTheScreen();
  expect(screen.getByText('Second')).toBeOnTheScreen();
  expect(screen.getByTestId('terms')).not.toHaveTextContent(/alert/);
});

it('opens web, mail and phone links; other links are plain text', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderKit(
    <MHtmlText
      html={
        '<p>Read <a href=" https://club.example/terms">these</a>, write <a href="mailto:info@club.example">us</a>' +
        ' or <a href="tel:+46812345">call</a>.</p><p><a href="java&#9;script:alert(1)">trap</a></p>'
      }
    />,
  );
  expect(screen.getAllByRole('link')).toHaveLength(3);
  fireEvent.press(screen.getByText('these'));
  fireEvent.press(screen.getByText('us'));
  fireEvent.press(screen.getByText('call'));
  expect(open.mock.calls).toEqual([
    ['https://club.example/terms'],
    ['mailto:info@club.example'],
    ['tel:+46812345'],
  ]);
  expect(screen.getByText('trap')).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'trap' })).toBeNull();
  open.mockRestore();
});

it('draws nothing for an empty text', async () => {
  await renderKit(<MHtmlText testID="empty" html={null} />);
  expect(screen.getByTestId('empty')).toHaveTextContent('');
});

it('with web links only, opens http(s) addresses and draws mail and phone links as their text', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderKit(
    <MHtmlText
      webLinksOnly
      html={
        '<p>Read <a href=" https://club.example/terms">these</a>, write <a href="mailto:info@club.example">us</a>' +
        ' or <a href="tel:+46812345">call</a>.</p>'
      }
    />,
  );
  expect(screen.getAllByRole('link')).toHaveLength(1);
  fireEvent.press(screen.getByText('these'));
  expect(open.mock.calls).toEqual([['https://club.example/terms']]);
  expect(screen.getByText(/write us or call/)).toBeOnTheScreen();
  open.mockRestore();
});
