/*
 * Checks how the buttons answer to the shared busy indicator, to the disabled styles and to colour
 * overrides, and how the like button names itself. The busy tests render through renderKit, change
 * the returned loading state inside act, then tap and read the recorded calls. The look tests call
 * resolveButtonLook directly and need no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../test_utils';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { colors, css, resolveButtonLook, VelkoraButtonStyle } from '../tokens';
import { VelkoraButton } from './velkora_button';
import { VelkoraLikeButton } from './velkora_like_button';

/**
 * Three buttons that log their own name when pressed: two with an id and one without, so a test
 * can tell a busy state meant for one id from one meant for all. Each call makes a fresh log.
 */
function buttons() {
  const calls: string[] = [];
  const ui = (
    <>
      <VelkoraButton label="confirm" buttonId="confirm" onPressed={() => calls.push('confirm')} />
      <VelkoraButton label="other" buttonId="other" onPressed={() => calls.push('other')} />
      <VelkoraButton label="plain" onPressed={() => calls.push('plain')} />
    </>
  );
  return { calls, ui };
}

/**
 * fireEvent.click dispatches the event whatever aria-disabled says, so a missing entry in the log
 * proves that the handler itself held the tap back.
 */
const tapAll = () =>
  ['confirm', 'other', 'plain'].forEach((n) =>
    fireEvent.click(screen.getByRole('button', { name: n })),
  );
/**
 * Reads aria-label and not the text, because a busy button has a spinner where its label was. The
 * order is that of the document.
 */
const busyNames = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-busy') === 'true')
    .map((b) => b.getAttribute('aria-label'));

describe('VelkoraButton busy rules', () => {
  it('spins only the button whose id the indicator names; the others take taps', () => {
    const { calls, ui } = buttons();
    const { loading } = renderKit(ui);
    act(() => loading.setState(true, { buttonId: 'confirm' }));
    expect(busyNames()).toEqual(['confirm']);
    expect(
      screen.getByRole('button', { name: 'confirm' }).querySelector('[data-testid="spinner"]'),
    ).not.toBeNull();
    // The button without an id must go on working too: undefined does not equal 'confirm', so it
    // is not busy.
    tapAll();
    expect(calls).toEqual(['other', 'plain']);
  });

  // Both undefined and '' count as no id, which makes all buttons busy, including those that have
  // an id of their own.
  it.each([[undefined], ['']])('spins every button while busy with the id %j', (buttonId) => {
    const { calls, ui } = buttons();
    const { loading } = renderKit(ui);
    act(() => loading.setState(true, { buttonId }));
    expect(busyNames()).toEqual(['confirm', 'other', 'plain']);
    tapAll();
    expect(calls).toEqual([]);
  });

  it('follows the indicator back to idle', () => {
    const { calls, ui } = buttons();
    const { loading } = renderKit(ui);
    act(() => loading.setState(true));
    // The id is left out in both calls, so all three buttons go busy and then come back together.
    act(() => loading.setState(false));
    expect(busyNames()).toEqual([]);
    tapAll();
    expect(calls).toEqual(['confirm', 'other', 'plain']);
  });

  it('keeps the icon of a busy icon button and shows the spinner in place of the label', () => {
    const { loading } = renderKit(
      <VelkoraButton
        label="go"
        buttonId="go"
        icon={<i data-testid="icon" />}
        iconAlignment="end"
        onPressed={() => {}}
      />,
    );
    act(() => loading.setState(true, { buttonId: 'go' }));
    const button = screen.getByRole('button', { name: 'go' });
    expect(button.querySelector('[data-testid="icon"]')).not.toBeNull();
    expect(button.querySelector('[data-testid="spinner"]')).not.toBeNull();
    // The role query above still finds it by name, since the name comes from aria-label; here the
    // visible text must be gone.
    expect(button).not.toHaveTextContent('go');
  });
});

describe('VelkoraButton disabled looks', () => {
  // The two disabled styles send a tap to onDisabledPressed. With that callback present the button
  // still does something, so it must not carry aria-disabled.
  it.each([VelkoraButtonStyle.disable, VelkoraButtonStyle.disableOutline])(
    '%s calls onDisabledPressed and never onPressed',
    (style) => {
      const pressed = vi.fn();
      const disabled = vi.fn();
      renderKit(
        <VelkoraButton
          label="x"
          buttonStyle={style}
          onPressed={pressed}
          onDisabledPressed={disabled}
        />,
      );
      const button = screen.getByRole('button', { name: 'x' });
      // It acts when pressed, so it is not told as disabled.
      expect(button).not.toHaveAttribute('aria-disabled');
      fireEvent.click(button);
      expect(disabled).toHaveBeenCalledTimes(1);
      expect(pressed).not.toHaveBeenCalled();
    },
  );

  // With no onDisabledPressed the button is inert: it is told as disabled, and the tap must not
  // fall through to onPressed.
  it('does nothing without onDisabledPressed', () => {
    const pressed = vi.fn();
    renderKit(
      <VelkoraButton label="x" buttonStyle={VelkoraButtonStyle.disable} onPressed={pressed} />,
    );
    const button = screen.getByRole('button', { name: 'x' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button);
    expect(pressed).not.toHaveBeenCalled();
  });

  // Busy is checked before the disabled look, so even the callback that replaces onPressed stays
  // silent.
  it('ignores a disabled tap while busy too', () => {
    const disabled = vi.fn();
    const { loading } = renderKit(
      <VelkoraButton
        label="x"
        buttonStyle={VelkoraButtonStyle.disable}
        onPressed={() => {}}
        onDisabledPressed={disabled}
      />,
    );
    act(() => loading.setState(true));
    fireEvent.click(screen.getByRole('button', { name: 'x' }));
    expect(disabled).not.toHaveBeenCalled();
  });
});

describe('button looks', () => {
  // Each row is style, fill override, text override, expected fill, expected label colour. Colours
  // are numbers with alpha in the top byte, so 0xff3a59ff comes out as '#3a59ff'. Primary takes
  // both overrides and text takes a fill, while purple keeps its own two colours although black is
  // passed for both, and disableOutline keeps its label colour.
  it.each([
    [VelkoraButtonStyle.primary, undefined, undefined, css(colors.teal), '#ffffff'],
    [VelkoraButtonStyle.primary, 0xff3a59ff, 0xff121212, '#3a59ff', '#121212'],
    [VelkoraButtonStyle.text, undefined, undefined, 'rgba(0, 0, 0, 0)', '#afb0b5'],
    [VelkoraButtonStyle.text, 0xffeff0f6, undefined, '#eff0f6', '#afb0b5'],
    [VelkoraButtonStyle.purple, 0xff000000, 0xff000000, '#7f00e0', '#ffffff'],
    [VelkoraButtonStyle.disableOutline, undefined, 0xff000000, 'rgba(0, 0, 0, 0)', '#d3d4da'],
  ])('%s with fill %s and text %s', (style, bg, text, fill, label) => {
    const look = resolveButtonLook(style, bg, text);
    expect(look.background).toBe(fill);
    expect(look.label).toBe(label);
  });

  it('draws the flat styles without a shadow', () => {
    expect(resolveButtonLook(VelkoraButtonStyle.secondary).shadow).toBe('none');
    expect(resolveButtonLook(VelkoraButtonStyle.red).shadow).not.toBe('none');
  });
});

describe('VelkoraLikeButton', () => {
  // The expected name is built from the Persian table, so the strings must be loaded before the
  // button renders.
  beforeAll(loadBundledTables);

  // Guards against 0 being dropped as a falsy value: the count is turned into the string '0'
  // before it becomes the label.
  it('shows a count of 0 as the digit 0, is named by what it does, and calls onTap', () => {
    const onTap = vi.fn();
    renderKit(<VelkoraLikeButton count={0} isActive={false} iconSize={16} onTap={onTap} />);
    const button = screen.getByRole('button', { name: `${faTexts.commentLike} 0` });
    expect(button).toHaveTextContent('0');
    expect(button).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
