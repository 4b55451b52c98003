/*
 * Renders the kit's block, text, heading and scrolling elements and checks which styles and props
 * reach the host element. The tests find that element by its testID and mostly compare its
 * flattened style as a plain object, so a case reads as kit props in, React Native style out.
 * Exact comparisons with toEqual also show that nothing extra was added, while toMatchObject is
 * used where default entries may stand beside the tested ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BasicText } from './BasicText';
import { Block } from './Block';
import { Colors } from './Colors';
import { H1, H6 } from './Headings';
import { ScrollableBlock } from './ScrollableBlock';

/**
 * The style prop may be a nested array, which flatten merges so that later entries win. The empty
 * object covers a host without a style, so a comparison fails with a readable difference instead
 * of an error on undefined. Render first: getByTestId throws when nothing matches.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

describe('Block', () => {
  it('with no properties has no spacing or background and stacks children in a column', () => {
    render(
      <Block testID="b">
        <Text>child</Text>
      </Block>,
    );
    // The direction is present although no row prop was given, because blockStyle writes it in
    // either case. A stray padding or margin entry would fail this exact match.
    expect(styleOf('b')).toEqual({ flexDirection: 'column' });
  });

  // A case holds a label, the kit props and the style entries they must add. A row prop of false
  // counts like an absent one, and a flexwrap of true becomes the string 'wrap'.
  it.each([
    ['row', { row: true }, { flexDirection: 'row' }],
    ['row={false}', { row: false }, { flexDirection: 'column' }],
    ['jC / aI / aS', { jC: 'space-between', aI: 'center', aS: 'flex-end' }, { justifyContent: 'space-between', alignItems: 'center', alignSelf: 'flex-end' }],
    [
      'spacing',
      { padding_top: 1, padding_bottom: 2, padding_left: 3, padding_right: 4, margin_top: 5, margin_bottom: 6, margin_left: 7, margin_right: 8 },
      { paddingTop: 1, paddingBottom: 2, paddingLeft: 3, paddingRight: 4, marginTop: 5, marginBottom: 6, marginLeft: 7, marginRight: 8 },
    ],
    [
      'border and corners',
      { border_width: 2, border_color: Colors.$redNew, border_style: 'dashed', br: 10 },
      { borderWidth: 2, borderColor: '#ED1B23', borderStyle: 'dashed', borderRadius: 10 },
    ],
    ['percent sizes and offsets', { width: '50%', height: 20, position: 'absolute', top: '20%', left: 0 }, { width: '50%', height: 20, position: 'absolute', top: '20%', left: 0 }],
    ['flexwrap', { flexwrap: true }, { flexWrap: 'wrap' }],
    ['background, flex, elevation, aspectRatio, overflow', { background_color: Colors.$white, flex: 1, elevation: 3, aspectRatio: 2, overflow: 'hidden' }, { backgroundColor: '#ffffff', flex: 1, elevation: 3, aspectRatio: 2, overflow: 'hidden' }],
  ] as const)('maps %s', (_, props, expected) => {
    render(<Block testID="b" {...props} />);
    // The expected entries are spread last, so in the first case 'row' replaces the 'column'
    // default.
    expect(styleOf('b')).toEqual({ flexDirection: 'column', ...expected });
  });

  it('lets the caller style win over its own values', () => {
    // The kit props ask for top 10% and a row, the style for 20% and column-reverse. The style
    // must win on both, while position, which it does not mention, survives from the kit prop.
    render(<Block testID="b" row top="10%" position="absolute" style={{ top: '20%', flexDirection: 'column-reverse' }} />);
    expect(styleOf('b')).toMatchObject({ top: '20%', flexDirection: 'column-reverse', position: 'absolute' });
  });

  it('ignores names outside its vocabulary and keeps platform props', () => {
    const onLayout = jest.fn();
    // React Native's own style name is alignItems, but the kit takes aI for it. Given as a prop it
    // matches no table entry in blockStyle, so neither it nor padding may turn into a style.
    const stray = { alignItems: 'center', padding: 12 } as object;
    render(<Block testID="b" onLayout={onLayout} {...stray} />);
    const host = screen.getByTestId('b');
    expect(styleOf('b')).toEqual({ flexDirection: 'column' });
    expect(host.props.onLayout).toBe(onLayout);
    expect(host.props).not.toHaveProperty('row');
    expect(host.props).not.toHaveProperty('jC');
  });
});

describe('BasicText', () => {
  it('defaults to black regular "Arial", not selectable', () => {
    render(<BasicText testID="t">hi</BasicText>);
    expect(styleOf('t')).toEqual({ color: '#000000', fontFamily: 'Arial' });
    expect(screen.getByTestId('t').props.selectable).toBe(false);
  });

  // The medium prop changes the font family, not the weight, and highlight or subdued forces black
  // whatever color says. A numeric weight must arrive as a string, so 600 becomes '600'.
  it.each([
    ['medium', { medium: true }, { fontFamily: 'Arial-Bold' }],
    ['color', { color: Colors.$white }, { color: '#ffffff' }],
    ['highlight beats color', { highlight: true, color: Colors.$white }, { color: '#000000' }],
    ['subdued beats color', { subdued: true, color: Colors.$red }, { color: '#000000' }],
    ['numeric font_weight', { font_weight: 600 }, { fontWeight: '600' }],
    ['text metrics', { font_size: 18, line_height: 24, text_align: 'center', margin_top: 4, margin_bottom: 8 }, { fontSize: 18, lineHeight: 24, textAlign: 'center', marginTop: 4, marginBottom: 8 }],
  ] as const)('maps %s', (_, props, expected) => {
    render(
      <BasicText testID="t" {...props}>
        hi
      </BasicText>,
    );
    expect(styleOf('t')).toMatchObject(expected);
  });

  it('lets the caller style pick another family', () => {
    render(
      <BasicText testID="t" medium style={{ fontFamily: 'GE Curviture' }}>
        hi
      </BasicText>,
    );
    // With medium alone this would be 'Arial-Bold'.
    expect(styleOf('t').fontFamily).toBe('GE Curviture');
  });

  it('passes selectable and platform text props through', () => {
    render(
      <BasicText testID="t" selectable numberOfLines={2}>
        hi
      </BasicText>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ selectable: true, numberOfLines: 2 });
  });

  // The tuples are heading, font size and line height; the two ends of the scale stand in for the
  // levels between. The family stays the regular one, so a heading is not made bold through its
  // font file.
  it.each([
    [H1, 24, 28],
    [H6, 10, 16],
  ])('headings carry a fixed size and line height', (Heading, fontSize, lineHeight) => {
    render(<Heading testID="h">title</Heading>);
    expect(styleOf('h')).toMatchObject({ fontSize, lineHeight, fontFamily: 'Arial' });
  });
});

describe('ScrollableBlock', () => {
  it('hides the scroll bar and maps its subset of layout names', () => {
    render(<ScrollableBlock testID="s" flex_grow={1} padding_top={10} background_color={Colors.$topaz} />);
    const host = screen.getByTestId('s');
    expect(host.props.showsVerticalScrollIndicator).toBe(false);
    // Unlike a Block, no flexDirection appears here, since scrollableStyle only copies what it was
    // given.
    expect(styleOf('s')).toEqual({ flexGrow: 1, paddingTop: 10, backgroundColor: '#2056A7' });
  });

  it('shows the scroll bar when asked and styles content separately', () => {
    // The bare showsVerticalScrollIndicator passes true, which has to override the hidden default.
    // The content style must arrive under its own prop, where it styles the inner container and
    // not the scroll view's frame.
    render(<ScrollableBlock testID="s" showsVerticalScrollIndicator contentContainerStyle={{ flexGrow: 1 }} />);
    const host = screen.getByTestId('s');
    expect(host.props.showsVerticalScrollIndicator).toBe(true);
    expect(StyleSheet.flatten(host.props.contentContainerStyle)).toEqual({ flexGrow: 1 });
  });
});
