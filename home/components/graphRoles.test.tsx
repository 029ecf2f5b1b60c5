import { render, screen } from '@testing-library/react-native';
import { GetChildWeightGraphData } from '../../medical';
import { EstimatedSizeGraph } from './EstimatedSizeGraph';

// A label is read only on an element with a role; a bare labelled view is skipped by screen readers.
describe('the graphs name themselves with a role', () => {
  it('the estimated-size graph is an image with its reading hint', () => {
    render(
      <EstimatedSizeGraph
        kind="weight"
        width={375}
        height={300}
        points={[]}
        graphData={GetChildWeightGraphData(64, 168, true)}
        week={25}
        estimatedWeek={null}
        onSetScroll={() => undefined}
      />,
    );
    expect(screen.getByRole('image', { name: 'Uppskattad vikt, dra för att läsa av' })).toBeTruthy();
  });
});
