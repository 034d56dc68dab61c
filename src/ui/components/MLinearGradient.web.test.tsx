import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import MLinearGradient, { gradientBackground } from './MLinearGradient.web';

const decoded = (background: string) => {
  const match = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(background);
  if (!match) throw new Error(`Not a picture of the gradient: ${background}`);
  return decodeURIComponent(match[1]);
};

it('draws the gradient as a picture stretched over the layer, on the given line with every stop', () => {
  render(
    <MLinearGradient
      testID="fade"
      from={{ x: 0, y: 1 }}
      to={{ x: 0.7, y: 0 }}
      stops={[
        { offset: 0, color: '#101010', opacity: 0.8 },
        { offset: 1, color: 'rgba(1, 2, 3, 0.5)' },
      ]}
    />,
  );
  const style = StyleSheet.flatten(screen.getByTestId('fade').props.style) as Record<string, unknown>;
  expect(style).toMatchObject({ position: 'absolute', backgroundSize: '100% 100%' });
  const svg = decoded(style.backgroundImage as string);
  expect(svg).toContain('preserveAspectRatio="none"');
  expect(svg).toContain('<linearGradient id="g" x1="0" y1="1" x2="0.7" y2="0">');
  expect(svg).toContain('<stop offset="0" stop-color="#101010" stop-opacity="0.8"/>');
  expect(svg).toContain('<stop offset="1" stop-color="rgba(1, 2, 3, 0.5)" stop-opacity="1"/>');
});

it('keeps a colour inside its attribute and the picture inside its address', () => {
  const background = gradientBackground(
    [{ offset: 0, color: 'red" onload="x' }],
    { x: 0, y: 0 },
    { x: 0, y: 1 },
  );
  expect(background.slice(5, -2)).not.toMatch(/["\\\s]/);
  expect(decoded(background)).toContain('stop-color="red&quot; onload=&quot;x"');
});
