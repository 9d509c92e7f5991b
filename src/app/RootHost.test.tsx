import { render, screen } from '@testing-library/react-native';
import { faultTextsMs } from './config/faultTextsMs';
import { RootBody } from './RootHost';
import { rootMount } from './rootMount';

function Broken(): never {
  throw new Error('no route table');
}

describe('the root host', () => {
  it('shows the plain fallback and reports when the root fails to draw', async () => {
    const reported: unknown[] = [];
    rootMount.configure({ texts: faultTextsMs, report: (e) => void reported.push(e) });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    rootMount.mount(<Broken />);
    await render(<RootBody />);
    expect(screen.getByText(faultTextsMs.startFailedTitle)).toBeTruthy();
    expect(screen.getByText(faultTextsMs.startFailedBody)).toBeTruthy();
    expect((reported[0] as Error).message).toBe('no route table');
    quiet.mockRestore();
  });

  it('shows the fallback when the start failed before anything was mounted', async () => {
    rootMount.fail(new Error('no app model'));
    await render(<RootBody />);
    expect(screen.getByTestId('start-failure')).toBeTruthy();
  });
});
