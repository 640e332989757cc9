/*
 * Renders the pin field with a real controller and a spy for completion, then drives it by key
 * presses, change events, direct writes to the controller and a rerender. The cases pin when the
 * completion callback fires, what text ends up in the controller and which state each box reports.
 * A fresh controller and spy come from the setup helper, so call counts start at zero in every
 * case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { TextEditingController } from '../text_field/text_editing_controller';
import { VelkoraPinField } from './velkora_pin_field';

// The input is found by a text of the Persian table, so the tables load before the first render.
beforeAll(loadBundledTables);

function setup(errorText = '') {
  const controller = new TextEditingController();
  const onCompleted = vi.fn();
  const view = render(
    <VelkoraPinField controller={controller} errorText={errorText} onCompleted={onCompleted} />,
  );
  const input = screen.getByLabelText(faTexts.enterVerifyCode1);
  // A function, not a snapshot: each call reads the boxes again, so one test can compare them
  // before and after a change.
  const states = () => screen.getAllByTestId('pin-box').map((b) => b.dataset.state);
  return { controller, onCompleted, input, states, ...view };
}

describe('VelkoraPinField', () => {
  it('completes once at the fifth typed digit and lets go of the focus', async () => {
    const user = userEvent.setup();
    const { controller, onCompleted, input } = setup();
    await user.click(input);
    await user.keyboard('1234');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(input).toHaveFocus();
    await user.keyboard('5');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('12345');
    expect(input).not.toHaveFocus();
    // More keys change nothing: the code holds five digits.
    await user.click(input);
    // The field already holds 12345, so the key makes 123456, which is cut back to the same five
    // digits and never reaches the controller as a change.
    await user.keyboard('6');
    expect(controller.text).toBe('12345');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an autofilled code', '54321', '54321'],
    ['a pasted message', 'کد شما: ۵۴۳۲۱', '54321'],
    ['a longer paste', '1234567', '12345'],
  ])('completes on %s like typing does', (_, pasted, code) => {
    const { controller, onCompleted, input } = setup();
    act(() => input.focus());
    // One change event carries the whole text, as a paste or autofill does. The message row keeps
    // only its digits, turned from Persian to Latin; the row with seven digits keeps the first
    // five.
    fireEvent.change(input, { target: { value: pasted } });
    expect(controller.text).toBe(code);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(input).not.toHaveFocus();
  });

  it('completes when the owner sets the code, and again after it was cleared and retyped', () => {
    const { controller, onCompleted } = setup();
    act(() => {
      controller.text = '11111';
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    act(() => {
      // Clearing brings the remembered length back to 0, so the next five digits cross the limit
      // again and count as a second completion.
      controller.text = '';
    });
    act(() => {
      controller.text = '22222';
    });
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('shows the digits left to right and marks the next box while focused', async () => {
    const user = userEvent.setup();
    const { input, states } = setup();
    expect(states()).toEqual(['idle', 'idle', 'idle', 'idle', 'idle']);
    await user.click(input);
    await user.keyboard('۱۲');
    const boxes = screen.getAllByTestId('pin-box');
    expect(boxes.map((b) => b.textContent)).toEqual(['1', '2', '', '', '']);
    expect(boxes[0]!.parentElement).toHaveAttribute('dir', 'ltr');
    // Two digits fill boxes 0 and 1, so the mark sits on index 2, where the next digit will land.
    expect(states()).toEqual(['idle', 'idle', 'focused', 'idle', 'idle']);
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
  });

  it('paints every box red while an error is given, and grey again without it', () => {
    const { states, rerender, controller, onCompleted } = setup('کد تأیید اشتباه است');
    expect(states()).toEqual(['error', 'error', 'error', 'error', 'error']);
    expect(screen.getByRole('alert')).toHaveTextContent('کد تأیید اشتباه است');
    rerender(<VelkoraPinField controller={controller} errorText="" onCompleted={onCompleted} />);
    expect(states()).toEqual(['idle', 'idle', 'idle', 'idle', 'idle']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
