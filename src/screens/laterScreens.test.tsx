import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { AboutModel } from '../core/about/AboutModel';
import { laterScreen } from './laterScreens';

let mockRuns = 0;
jest.mock('./laterParts', () => {
  mockRuns += 1;
  if (mockRuns === 1) throw new Error('the later parts failed');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AboutActivityView: () => <Label>Perihal</Label> };
});

class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>{this.state.error}</Text> : this.props.children;
  }
}

const About = laterScreen((parts) => parts.AboutActivityView);
// The stand-in screen draws no part of its model.
const model = {} as AboutModel;

describe('a later screen on Android', () => {
  it('hands a failing module to the error boundary, and the next opening runs it again and draws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = await render(
      <Boundary>
        <About model={model} />
      </Boundary>,
    );
    await screen.findByText('the later parts failed');
    await first.unmount();

    await render(<About model={model} />);
    await screen.findByText('Perihal');
    expect(mockRuns).toBe(2);
  });
});
