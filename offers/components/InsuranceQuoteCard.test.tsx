/*
 * Renders the quote card alone and looks at what reaches the screen: the portrait, found by its
 * accessibility label, the name and the quote.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { InsuranceQuoteCard } from './InsuranceQuoteCard';

it('shows the presenter’s small portrait, her name and the quote it is given', () => {
  render(<InsuranceQuoteCard quote="En försäkring ger trygghet. Tänk på den i tid." />);
  const portrait = screen.getByLabelText('Ravelle Stavmark');
  // The style may be a nested array, so it is flattened before the size is compared.
  expect(StyleSheet.flatten(portrait.props.style)).toEqual(expect.objectContaining({ width: 70, height: 70 }));
  expect(screen.getByText('Ravelle Stavmark')).toBeTruthy();
  expect(screen.getByTestId('offer.quote.text').props.children).toBe('En försäkring ger trygghet. Tänk på den i tid.');
});
