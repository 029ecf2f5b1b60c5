/*
 * Renders TaggedText with small markup strings and checks the blocks it draws through their test
 * ids, roles and styles. The platform controls stand in for picture sizes and the external
 * browser, so a test can set a size beforehand and read afterwards which addresses were asked for
 * or opened. Picture tests must fire the load event themselves, since measuring starts there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { imageSizeControl, linksControl } from '../../platform/testing';
import { COMPONENT_WIDTH } from '../../records/constants';
import { TaggedText } from './TaggedText';

/**
 * Merges the style array into one object, so a test sees the value that wins when several entries
 * set the same property.
 */
const flatten = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Calls the Image's onLoad by hand. The async act lets the size promise settle and the new
 * proportion render before the test goes on.
 */
const loadImage = async (index: number) => {
  const frame = screen.getByTestId(`taggedText.image.${index}`);
  await act(async () => {
    frame.findByType(Image).props.onLoad?.({});
  });
};

describe('TaggedText', () => {
  it('draws headers, styled paragraphs and plain lines in order, tags hidden', () => {
    // The number in each test id is the line's position, so the header takes 0 and the unknown
    // tag's text becomes paragraph 3.
    render(<TaggedText text={'#H2#Rubrik\r\n#B#Viktigt\r\nVanlig rad\r\n#OKÄND#Visas ändå'} />);
    expect(screen.getByRole('header')).toHaveTextContent('Rubrik');
    expect(screen.getByTestId('taggedText.bold.1')).toHaveTextContent('Viktigt');
    expect(screen.getByTestId('taggedText.paragraph.2')).toHaveTextContent('Vanlig rad');
    expect(screen.getByTestId('taggedText.paragraph.3')).toHaveTextContent('Visas ändå');
    expect(screen.queryByText(/OKÄND|#/)).toBeNull();
  });

  it('lays each picture out at 16:9 first, then at its own measured proportion', async () => {
    imageSizeControl.set('https://bild.se/hog.png', 400, 800);
    // The space inside the first address is gone when the size is asked for, and width 200 narrows
    // the column without touching the pictures.
    render(<TaggedText text={'#IMG#https://bild.se/ hog.png\n#IMG#https://bild.se/bred.png'} width={200} />);
    expect(flatten('taggedText.image.0')).toMatchObject({ width: COMPONENT_WIDTH, height: COMPONENT_WIDTH * 0.5625 });

    await loadImage(0);
    expect(imageSizeControl.asked()).toEqual(['https://bild.se/hog.png']);
    expect(flatten('taggedText.image.0').height).toBeCloseTo(COMPONENT_WIDTH * 2);
    // Measuring one picture must leave the other's slot alone.
    expect(flatten('taggedText.image.1').height).toBeCloseTo(COMPONENT_WIDTH * 0.5625);

    // A picture whose size cannot be had keeps the provisional proportion.
    await loadImage(1);
    expect(flatten('taggedText.image.1').height).toBeCloseTo(COMPONENT_WIDTH * 0.5625);
  });

  it.each([
    ['https://vard.se/sida', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('a link to %s opens in the browser: %s', (address, opens) => {
    render(<TaggedText text={`#LINK#${address}#Läs mer#extra`} />);
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByText('Läs mer')).toBeTruthy();
    expect(screen.queryByText(/extra/)).toBeNull();
    expect(linksControl.opened()).toEqual(opens ? [address] : []);
  });

  it('aligns every text block right for a right-to-left text, images untouched', () => {
    render(<TaggedText rtl text={'#H1#عنوان\nنص\n#LINK#https://a.se#رابط\n#IMG#https://a.se/b.png'} />);
    for (const id of ['taggedText.h1.0', 'taggedText.paragraph.1']) expect(flatten(id).textAlign).toBe('right');
    expect(StyleSheet.flatten(screen.getByText('رابط').props.style).textAlign).toBe('right');
    expect(flatten('taggedText.image.0').textAlign).toBeUndefined();
  });

  it('hides weight lines when asked, keeping NOWEIGHT lines', () => {
    const { rerender } = render(<TaggedText text={'#W#Vikten\n#NOWEIGHT#Vattnet'} />);
    expect(screen.getByText('Vikten')).toBeTruthy();
    // The text is unchanged here, so the blocks must be parsed again because of hideWeight alone.
    rerender(<TaggedText text={'#W#Vikten\n#NOWEIGHT#Vattnet'} hideWeight />);
    expect(screen.queryByText('Vikten')).toBeNull();
    expect(screen.getByText('Vattnet')).toBeTruthy();
  });
});
