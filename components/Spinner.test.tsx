/*
 * Renders the busy indicator with each mix of inputs and checks the size, colour and role that
 * reach it, then the busy state of the view around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Spinner, type SpinnerProps } from './Spinner';

describe('Spinner', () => {
  // The empty size ends as "large" because the component falls back with `||`; `??` would let the
  // empty text through.
  test.each<{ name: string; props: SpinnerProps; size: string; color: string }>([
    { name: 'no inputs', props: {}, size: 'large', color: '#fff' },
    { name: 'empty size', props: { size: '' }, size: 'large', color: '#fff' },
    { name: 'small', props: { size: 'small' }, size: 'small', color: '#fff' },
    {
      name: 'large and black',
      props: { size: 'large', color: 'black' },
      size: 'large',
      color: 'black',
    },
    { name: 'grey', props: { color: 'grey' }, size: 'large', color: 'grey' },
  ])('$name → $size, $color', ({ props, size, color }) => {
    render(<Spinner {...props} />);
    const indicator = screen.getByLabelText('Cargando');
    expect(indicator).toHaveProp('size', size);
    expect(indicator).toHaveProp('color', color);
    expect(indicator).toHaveProp('accessibilityRole', 'progressbar');
  });

  test('the space it holds says it is busy', () => {
    render(<Spinner />);
    let holder = screen.getByLabelText('Cargando').parent;
    // Climbs from the indicator's parent to the nearest ancestor with an accessibility state; if
    // none has one, `holder` ends null and the comparison fails.
    while (holder && holder.props.accessibilityState === undefined) holder = holder.parent;
    expect(holder?.props.accessibilityState).toEqual({ busy: true });
  });
});
