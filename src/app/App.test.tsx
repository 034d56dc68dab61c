import { render, screen } from '@testing-library/react-native';

import App from './App';

it('shows the starting screen first', () => {
  render(<App />);
  expect(screen.getByTestId('test:id/appStarting')).toBeOnTheScreen();
  expect(screen.getByText('Starting…')).toBeOnTheScreen();
});
