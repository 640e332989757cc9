/*
 * Checks the check boxes, radios, question tiles, image tiles and the people option through the
 * rendered page. Taps go through user events, and the assertions read the reported values, roles
 * and class names. Where a test passes only a mock callback, the props stay as given and the
 * control does not move; tests that need the choice to change wrap the control in a small host
 * with state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { RadioOptionsEntity } from '@/core/resources/entities/radio_options_entity';
import { VelkoraCheckBox } from './velkora_check_box';
import { VelkoraCheckBoxImage, VelkoraRadioImage } from './velkora_image_tiles';
import { collapsedAvatars, VelkoraQuestionOptionsRadio } from './velkora_question_options_radio';
import { VelkoraQuestionCheckBox, VelkoraQuestionRadio } from './velkora_question_tiles';
import { VelkoraRadio } from './velkora_radio';

/**
 * Two lines, so a list of exactly two items means that one option shows its help.
 */
const HELP = ['شست‌وشوی کامل', 'خشک‌کردن'];

describe('base controls', () => {
  it('a check box row reports the opposite of its value when its label is tapped', async () => {
    const onChanged = vi.fn();
    render(<VelkoraCheckBox label="قبول قوانین" value={false} onChanged={onChanged} />);
    // The tap lands on the text, not the box, so this also covers the label passing the click on
    // to its input.
    await userEvent.click(screen.getByText('قبول قوانین'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('a disabled check box takes no taps', async () => {
    const onChanged = vi.fn();
    render(<VelkoraCheckBox label="الف" value={false} enabled={false} onChanged={onChanged} />);
    await userEvent.click(screen.getByText('الف'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it('a radio with an empty label is a bare radio', () => {
    const { container } = render(<VelkoraRadio label="" value="a" groupValue="a" />);
    expect(container.textContent).toBe('');
    expect(screen.getByRole('radio')).toBeChecked();
  });

  // The second column lists the first argument of every expected call: `[undefined]` is one call
  // that clears the choice, `[]` is no call at all.
  it.each([
    [true, [undefined]],
    [false, []],
  ])('tapping the chosen radio with toggleable %s reports %j', async (toggleable, calls) => {
    const onChanged = vi.fn();
    render(
      <VelkoraRadio
        label="جدیدترین"
        value="newest"
        groupValue="newest"
        toggleable={toggleable}
        onChanged={onChanged}
      />,
    );
    await userEvent.click(screen.getByText('جدیدترین'));
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  // `groupValue` stays 'a' because the mock stores nothing. The radio is therefore still unchosen
  // when Space is pressed, and it reports a second time.
  it('tapping another radio chooses its value, by pointer and by keyboard', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<VelkoraRadio label="ب" value="b" groupValue="a" onChanged={onChanged} />);
    await user.click(screen.getByRole('radio'));
    expect(onChanged).toHaveBeenLastCalledWith('b');
    screen.getByRole('radio').focus();
    await user.keyboard(' ');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});

describe('question tiles', () => {
  // Keeps the choice in state, starting at 'a'. Both options get the help lines, but only 'b' is
  // recommended, which lets the tests tell chosen from recommended.
  function Radios({ boxed }: { boxed: boolean }) {
    const [chosen, setChosen] = useState<string | undefined>('a');
    return (
      <>
        {['a', 'b'].map((v) => (
          <VelkoraQuestionRadio
            key={v}
            title={`گزینه ${v}`}
            value={v}
            groupValue={chosen}
            boxed={boxed}
            isRecommended={v === 'b'}
            helpText={HELP}
            onChanged={setChosen}
          />
        ))}
      </>
    );
  }

  it('lists the help lines, numbered, under the chosen option only', async () => {
    render(<Radios boxed />);
    expect(screen.getAllByRole('listitem').map((l) => l.textContent)).toEqual([
      `1. ${HELP[0]}`,
      `2. ${HELP[1]}`,
    ]);
    await userEvent.click(screen.getByText('گزینه b'));
    // Still two lines: they moved to the chosen option.
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(2);
    // The help list is a sibling of the option's frame, not inside it, so the check climbs one
    // parent above the nearest div.
    expect(screen.getAllByRole('radio')[1]!.closest('div')!.parentElement).toContainElement(
      items[0]!,
    );
  });

  it('a plain radio row keeps its bottom line when chosen and is tinted only when recommended', () => {
    render(<Radios boxed={false} />);
    // The frame is the direct parent of the row's label, and it carries the classes under test.
    const [a, b] = screen.getAllByRole('radio').map((r) => r.closest('label')!.parentElement!);
    expect(a!.className).toMatch(/underlined/);
    expect(a!.className).not.toMatch(/tinted/);
    // 'b' is tinted without being chosen, while the chosen 'a' above is not: in a plain row only
    // the recommendation tints.
    expect(b!.className).toMatch(/tinted/);
  });

  it('a boxed check box is outlined teal and tinted while ticked; its lines go when unticked', async () => {
    function Host() {
      // The tick has to live in state, since the check box draws whatever `ticked` says and would
      // not untick by itself.
      const [ticked, setTicked] = useState(true);
      return (
        <VelkoraQuestionCheckBox
          title="کف‌شویی"
          value="o1"
          ticked={ticked}
          boxed
          helpText={HELP}
          onChanged={(v) => setTicked(!!v)}
        />
      );
    }
    render(<Host />);
    // Taken once and read again after the tap: React updates the class on the same element, so the
    // reference stays good.
    const frame = screen.getByRole('checkbox').closest('label')!.parentElement!;
    // The pattern needs `boxed` before `selected`, the order in which the frame's classes are
    // joined.
    expect(frame.className).toMatch(/boxed.*selected/);
    expect(frame.className).toMatch(/tinted/);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await userEvent.click(screen.getByText('کف‌شویی'));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(frame.className).toMatch(/boxed/);
    expect(frame.className).not.toMatch(/selected|tinted/);
  });
});

describe('image tiles', () => {
  // Browsers fire no change event for a radio that is already checked, so this holds only while
  // the tile reports from its click handler.
  it('a chosen radio tile reports its own value again when tapped', async () => {
    const onChanged = vi.fn();
    render(
      <VelkoraRadioImage
        title="سدان"
        imageUrl="https://example.org/sedan.png"
        value="sedan"
        groupValue="sedan"
        width={100}
        height={100}
        onChanged={onChanged}
      />,
    );
    await userEvent.click(screen.getByText('سدان'));
    expect(onChanged).toHaveBeenCalledWith('sedan');
  });

  it('a check-box tile tapped on its picture reports the opposite of ticked', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <VelkoraCheckBoxImage
        title="مبل"
        imageUrl="https://example.org/sofa.png"
        ticked
        width={100}
        height={100}
        onChanged={onChanged}
      />,
    );
    // The picture sits inside the tile's label, so a click on it toggles the nested check box,
    // from ticked to false.
    fireEvent.click(container.querySelector('img')!);
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});

describe('VelkoraQuestionOptionsRadio', () => {
  // Builds ids e0, e1 and so on. Odd indexes score 4.5 and even ones 0, so both the scored and the
  // unscored tile get rendered.
  const people = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => new RadioOptionsEntity(`e${i}`, `متخصص ${i}`, '', i % 2 ? 4.5 : 0),
    );

  // With 6 people, 4 are faces and the 2 left become placeholders; with 12 the remainder of 8 is
  // capped at 4.
  it.each([
    [3, 0, 3],
    [4, 0, 4],
    [6, 2, 4],
    [8, 4, 4],
    [12, 4, 4],
  ])('%i people collapse to %i placeholders and %i faces', (n, placeholders, avatars) => {
    expect(collapsedAvatars(n)).toEqual({ placeholders, avatars });
  });

  it('starts collapsed with placeholders and faces; a tap on the faces opens the grid', async () => {
    const onChanged = vi.fn();
    render(
      <VelkoraQuestionOptionsRadio
        title="متخصص محبوب من"
        options={people(6)}
        onChanged={onChanged}
      />,
    );
    expect(screen.getAllByTestId('avatar-placeholder')).toHaveLength(2);
    expect(screen.getAllByTestId('avatar')).toHaveLength(4);
    await userEvent.click(screen.getByTestId('collapsed-avatars'));
    const tiles = screen.getAllByRole('radio');
    expect(tiles).toHaveLength(6);
    // The tiles follow the order of the options, so index 3 is the person with id e3.
    await userEvent.click(tiles[3]!);
    expect(onChanged).toHaveBeenCalledWith('e3');
  });

  it('with one person: opens expanded; the header chooses that person and keeps the grid open', async () => {
    const onChanged = vi.fn();
    render(
      <VelkoraQuestionOptionsRadio
        title="متخصص محبوب من"
        options={people(1)}
        onChanged={onChanged}
      />,
    );
    const header = screen.getByRole('button', { name: 'متخصص محبوب من' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // Nobody is chosen yet, so the header reports the only person, and with a single option it
    // does not fold.
    await userEvent.click(header);
    expect(onChanged).toHaveBeenCalledWith('e0');
    expect(header).toHaveAttribute('aria-expanded', 'true');
  });

  it('opens when chosen, lists the help lines, and folds and unfolds from the header', async () => {
    const onChanged = vi.fn();
    render(
      <VelkoraQuestionOptionsRadio
        title="متخصص محبوب من"
        groupValue="e1"
        helpText={HELP}
        options={people(3)}
        onChanged={onChanged}
      />,
    );
    const header = screen.getByRole('button', { name: 'متخصص محبوب من' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('متخصص 1');
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await userEvent.click(screen.getByRole('radio', { checked: true }));
    expect(onChanged).toHaveBeenCalledWith('e1');
    header.focus();
    await userEvent.keyboard('{Enter}');
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // The one call came from tapping the person; with three people, folding from the header
    // reports nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
