import { render, screen } from '@testing-library/react-native';
import { HealthCheckGraph } from './HealthCheckGraph';

// A label is read only on an element with a role; a bare labelled view is skipped by screen readers.
describe('the graphs name themselves with a role', () => {
  it('a health-check graph is a named group around its points', () => {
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
        testID="health.wellbeing.graph"
      />,
    );
    // Not one accessibility element: the points inside stay buttons of their own.
    expect(screen.getByLabelText('Allmänt').props.role).toBe('group');
  });
});
