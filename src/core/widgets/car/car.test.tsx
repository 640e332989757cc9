/*
 * Renders the card of a saved car and the model and year sheets, then acts on them by role and
 * label as a user would. The bundled tables are loaded once up front, so expectations can be taken
 * from the same Persian strings file. Two things outlive a single render, the registered delete
 * sheet and the overlays, and both are put back after each test. Tests that tap the profile's card
 * or check that it stays put hand in a fake navigation, whose page stays open until the test
 * leaves it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { overlays } from '../overlay/overlay_controller';
import { useOverlay } from '../overlay/overlay_host';
import { renderKit } from '../test_utils';
import { configureCarDeleteSheet, type CarProfileLike, type CarsDataLike } from './car_entities';
import { CarProfileItem } from './car_profile_item';
import {
  filterCarModels,
  SelectCarModelBottomSheet,
  SelectCarYearBottomSheet,
} from './select_car_bottom_sheets';

beforeAll(loadBundledTables);

afterEach(async () => {
  // The delete sheet is held in a module variable, so one registered here would otherwise still be
  // there for the next test.
  configureCarDeleteSheet(undefined);
  await overlays.settled();
  act(() => overlays.reset());
});

/**
 * A car with every part the card draws. The overrides are spread last, so an explicit `trimName:
 * undefined` takes the default trim away.
 */
const car = (fields: Partial<CarProfileLike> = {}): CarProfileLike => ({
  id: 'car-7',
  title: 'ماشین خانواده',
  modelName: 'پژو ۲۰۶',
  trimName: 'تیپ ۵',
  traveledDistance: 125000,
  plateNumber: '12-ب-345-67',
  ...fields,
});

function navigation() {
  let leave!: () => void;
  // Each push returns a promise that stays pending, as a page still open would; its resolver is
  // kept in `leave`.
  const pushNamed = vi.fn(() => new Promise<void>((resolve) => (leave = resolve)));
  const services = { composite: { navigation: { pushNamed, go: vi.fn() } } };
  // Wrapped in a function because `leave` is assigned only once `pushNamed` has run; call it after
  // a push.
  return { pushNamed, leave: () => leave(), services };
}

describe('CarProfileItem', () => {
  it('shows model, trim after a bullet, the distance in kilometres and the plate', () => {
    renderKit(<CarProfileItem car={car()} isSelectable={false} />);
    const item = screen.getByTestId('car-item');
    expect(item).toHaveTextContent('پژو ۲۰۶ ● تیپ ۵');
    expect(item).toHaveTextContent(`125,000 ${faTexts.kilometer}`);
    // The plate's parts are drawn in separate spans without the dashes, so 12-ب-345-67 reads
    // 12ب34567.
    expect(screen.getByTestId('car-plate')).toHaveTextContent('12ب34567');
  });

  it('without a trim shows no bullet and at 0 km no distance', () => {
    renderKit(
      <CarProfileItem
        car={car({ trimName: undefined, traveledDistance: 0 })}
        isSelectable={false}
      />,
    );
    const item = screen.getByTestId('car-item');
    expect(item).not.toHaveTextContent('●');
    expect(item).not.toHaveTextContent(faTexts.kilometer);
  });

  it('selectable: a radio, no bin; a tap reports the car and never opens its page', () => {
    const { pushNamed, services } = navigation();
    const onSelect = vi.fn();
    renderKit(
      <CarProfileItem car={car()} isSelectable selectedId="car-7" onSelect={onSelect} />,
      undefined,
      services,
    );
    // The radio's name comes from the card's content, which goes on after the title, so only its
    // beginning is matched.
    const item = screen.getByRole('radio', { name: /^ماشین خانواده/ });
    expect(item).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByRole('button', { name: faTexts.delete })).toBeNull();
    fireEvent.click(item);
    expect(onSelect).toHaveBeenCalledWith('car-7', 'ماشین خانواده');
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("in the profile opens the car's page and calls back once it is left", async () => {
    const { pushNamed, leave, services } = navigation();
    const onBack = vi.fn();
    const onSelect = vi.fn();
    renderKit(
      <CarProfileItem car={car()} isSelectable={false} onBack={onBack} onSelect={onSelect} />,
      undefined,
      services,
    );
    fireEvent.click(screen.getByTestId('car-item'));
    expect(pushNamed).toHaveBeenCalledWith('profileCarsDetail', {
      pathParameters: { uuid: 'car-7' },
    });
    // The pushed page is still open here, so its promise is pending and `onBack` must wait.
    expect(onBack).not.toHaveBeenCalled();
    leave();
    // `onBack` runs in a `then` callback, after the current step, hence the wait.
    await waitFor(() => expect(onBack).toHaveBeenCalledOnce());
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('the bin asks in a sheet titled with the car and deletes on confirmation only', async () => {
    const { pushNamed, services } = navigation();
    // A component of its own, since `useOverlay` is a hook and has to run inside the sheet it
    // closes.
    function Confirm(args: { title: string; onConfirm: () => void }) {
      const overlay = useOverlay();
      return (
        <button
          type="button"
          onClick={() => {
            args.onConfirm();
            overlay?.close();
          }}
        >
          {faTexts.yesDeleteIt}
        </button>
      );
    }
    // Must be registered before the bin is tapped: the card asks for the sheet at that moment and
    // opens nothing without one.
    configureCarDeleteSheet((args) => <Confirm {...args} />);
    const onDelete = vi.fn();
    renderKit(
      <CarProfileItem car={car()} isSelectable={false} onDelete={onDelete} />,
      undefined,
      services,
    );
    fireEvent.click(screen.getByRole('button', { name: faTexts.delete }));
    // The bin sits inside the card, whose own tap would open the car's page.
    expect(pushNamed).not.toHaveBeenCalled();
    expect(
      screen.getByRole('dialog', {
        name: faTexts.deleteCarProfileTitle.replace('%s', 'ماشین خانواده'),
      }),
    ).toBeInTheDocument();
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: faTexts.yesDeleteIt }));
    expect(onDelete).toHaveBeenCalledWith('car-7');
  });
});

const models: CarsDataLike[] = [
  { modelId: 'm1', name: 'Peugeot 206', fromYear: 2002, toYear: 2023, picture: '' },
  { modelId: 'm2', name: 'پژو 405', fromYear: 1995, toYear: 2020, picture: '' },
  { modelId: 'm3', name: 'سمند LX', fromYear: 2005, toYear: 2019, picture: '' },
];

describe('car sheets', () => {
  // The rows cover case ("peu" finds Peugeot), outer blanks with Persian digits (۴۰۵ finds 405),
  // and blank text, which keeps no model instead of all three.
  it.each([
    ['peu', ['Peugeot 206']],
    ['  ۴۰۵ ', ['پژو 405']],
    ['206', ['Peugeot 206']],
    ['   ', []],
    ['بنز', []],
  ])('the model filter for %j keeps %j', (text, names) => {
    expect(filterCarModels(models, text).map((m) => m.name)).toEqual(names);
  });

  it('search shows results, blanks show no results, clearing brings the car picture back', () => {
    const onSelect = vi.fn();
    renderKit(<SelectCarModelBottomSheet models={models} onSelect={onSelect} />);
    const field = screen.getByRole('textbox', { name: faTexts.search });
    expect(screen.getByText(faTexts.searchCarModel)).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'lx' } });
    fireEvent.click(screen.getByRole('button', { name: 'سمند LX' }));
    expect(onSelect).toHaveBeenCalledWith(models[2]);
    // Two spaces count as a search that finds nothing, unlike the empty field below, which returns
    // to the opening prompt.
    fireEvent.change(field, { target: { value: '  ' } });
    expect(screen.getByText(faTexts.noResultsFound)).toBeInTheDocument();
    expect(screen.getByText(faTexts.checkSearchQuery)).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByText(faTexts.searchCarModel)).toBeInTheDocument();
  });

  // Both ends of the range are offered, newest first: 2010 to 2023 gives 2023 - 2010 + 1 = 14
  // rows, and equal ends give one.
  it.each([
    [2010, 2023, 14, '2023'],
    [2020, 2020, 1, '2020'],
  ])('years from %i to %i offer %i, %s first', (fromYear, toYear, count, first) => {
    const onSelect = vi.fn();
    renderKit(<SelectCarYearBottomSheet fromYear={fromYear} toYear={toYear} onSelect={onSelect} />);
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(count);
    expect(rows[0]).toHaveTextContent(first);
    fireEvent.click(screen.getByRole('button', { name: first }));
    // The row shows the year as text, but the callback gets a number.
    expect(onSelect).toHaveBeenCalledWith(Number(first));
  });
});
