import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Box } from '../box/box';
import { buildTemplate } from '../grid/build-template';
import { Grid } from '../grid/grid';
import { Text } from '../text/text';
import { headingResetStyle, textRecipe } from '../text/text.css';
import { cx } from '../../lib/cx';
import { HStack, Stack, VStack } from './stack';
import { stackRecipe } from './stack.css';

describe('Stack', () => {
  it('keeps the caller’s style whole when no size property is given', () => {
    const style = { color: 'red', height: '3px' };
    render(<Stack data-testid="stack" style={style} />);
    expect(screen.getByTestId('stack').getAttribute('style')).toBe('color: red; height: 3px;');
  });

  it('adds a given width over the caller’s style and keeps the rest', () => {
    render(<Stack data-testid="stack" width="40px" style={{ height: '3px', width: '1px' }} />);
    const style = screen.getByTestId('stack').style;
    expect([style.width, style.height]).toEqual(['40px', '3px']);
  });

  it.each([
    ['HStack', HStack, 'row'],
    ['VStack', VStack, 'column'],
  ] as const)('%s forces its direction over a given one', (_name, Component, direction) => {
    render(<Component data-testid="stack" direction={direction === 'row' ? 'column' : 'row'} gap="2" />);
    expect(screen.getByTestId('stack').className).toBe(stackRecipe({ direction, gap: '2' }));
  });

  it('draws the element asked for', () => {
    render(<Stack as="ul" data-testid="stack" />);
    expect(screen.getByTestId('stack').tagName).toBe('UL');
  });
});

describe('Text', () => {
  it.each([
    ['an h2 without a size', 'h2', undefined, cx(headingResetStyle, textRecipe({ size: '2xl' }))],
    ['an h2 with size sm', 'h2', 'sm', cx(headingResetStyle, textRecipe({ size: 'sm' }))],
    ['an h6 without a size', 'h6', undefined, cx(headingResetStyle, textRecipe({ size: 'sm' }))],
    ['a span without a size, which inherits it', 'span', undefined, textRecipe({})],
  ] as const)('%s', (_case, as, size, classes) => {
    render(
      <Text as={as} size={size} data-testid="text">
        Title
      </Text>,
    );
    expect(screen.getByTestId('text').className).toBe(classes);
  });
});

describe('Grid and buildTemplate', () => {
  it.each([
    [undefined, undefined],
    [3, 'repeat(3, 1fr)'],
    ['200px 1fr', '200px 1fr'],
  ])('buildTemplate(%j) is %j', (value, template) => {
    expect(buildTemplate(value)).toBe(template);
  });

  it('sets the templates after the caller’s style', () => {
    render(
      <Grid
        data-testid="grid"
        columns={3}
        rows="auto 1fr"
        style={{ gridTemplateColumns: 'none', color: 'red' }}
      />,
    );
    const style = screen.getByTestId('grid').style;
    expect([style.gridTemplateColumns, style.gridTemplateRows, style.color]).toEqual([
      'repeat(3, 1fr)',
      'auto 1fr',
      'red',
    ]);
  });
});

describe('Box', () => {
  it('drops a width of the caller’s style when only height is given', () => {
    render(<Box data-testid="box" height="10px" style={{ width: '5px', color: 'red' }} />);
    const style = screen.getByTestId('box').style;
    expect([style.width, style.height, style.color]).toEqual(['', '10px', 'red']);
  });

  it('keeps the caller’s style whole without size properties', () => {
    render(<Box data-testid="box" style={{ width: '5px' }} />);
    expect(screen.getByTestId('box').style.width).toBe('5px');
  });
});
