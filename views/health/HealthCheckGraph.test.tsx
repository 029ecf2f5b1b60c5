import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HealthCheckGraph } from './HealthCheckGraph';

function renderGraph() {
  render(
    <HealthCheckGraph
      width={375}
      height={187}
      points={[]}
      color="#668D8B"
      ticks={[100, 120]}
      minX={90}
      maxX={130}
      delay={0}
      lastWeek={false}
      day={110}
      margin={19}
      edit={() => undefined}
      readonly
      label="Allmänt"
      testID="graph"
    />,
  );
}

// A label is read only on an element with a role; a bare labelled view is skipped by screen readers.
it('a health-check graph is a named group around its points', () => {
  renderGraph();
  // Not one accessibility element: the points inside stay buttons of their own.
  expect(screen.getByLabelText('Allmänt').props.role).toBe('group');
});

it('sets the selected faces of the entry screen’s scale beside the grid lines, great at the top', () => {
  renderGraph();
  const tops = [5, 4, 3, 2, 1].map((value) => {
    const face = screen.getByTestId(`graph.face${value}`);
    expect(within(face).getByTestId(`mood.${value}.selected`)).toBeTruthy();
    return StyleSheet.flatten(face.props.style).top as number;
  });
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
});
