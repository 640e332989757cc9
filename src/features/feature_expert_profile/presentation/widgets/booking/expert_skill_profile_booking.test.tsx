/*
 * Checks the spoken names of the day buttons in the booking sheet. The clock is fixed in Farvardin
 * 1405, so the sheet opens on that month, and a stubbed use case feeds a real bloc with a booking
 * for the same month. The test then looks up buttons inside the month's group by their full
 * accessible name.
 */
import { screen, within } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { DataSucces } from '@/core/resources/data_state';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { renderKit } from '@/core/widgets/test_utils';
import {
  ExpertSkillProfileBookingDayEntity,
  ExpertSkillProfileBookingEntity,
  ExpertSkillProfileBookingHourEntity,
} from '../../../domain/entities/expert_skill_profile_booking_entity';
import type { ExpertSkillProfileBookingUseCase } from '../../../domain/use_cases/expert_skill_profile_booking_use_case';
import { ExpertSkillProfileBookingBloc } from '../../bloc/booking/expert_skill_profile_booking_bloc';
import { ExpertSkillProfileBooking } from './expert_skill_profile_booking';

beforeAll(loadBundledTables);
beforeEach(() => {
  // Just `Date` is faked: `findByRole` polls with real timers and would hang if those were frozen
  // too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 3 Farvardin 1405 in Tehran: the month starts on a Saturday.
  vi.setSystemTime(new Date('2026-03-23T09:00:00+03:30'));
});
afterEach(() => vi.useRealTimers());

const hour = new ExpertSkillProfileBookingHourEntity({
  id: 'h8',
  title: '8 تا 10',
  available: true,
});
const month = new ExpertSkillProfileBookingEntity({
  year: 1405,
  month: 1,
  days: [new ExpertSkillProfileBookingDayEntity(7, [hour])],
  questionId: 'q-time',
});

/**
 * The stub gives the same booking for whatever range is asked. The group is drawn once loading has
 * ended, so finding it by the month's name also waits for the answer.
 */
async function renderSheet() {
  const useCase = { call: () => Promise.resolve(new DataSucces(month)) };
  const bloc = new ExpertSkillProfileBookingBloc(
    useCase as unknown as ExpertSkillProfileBookingUseCase,
  );
  renderKit(
    <BlocProvider type={ExpertSkillProfileBookingBloc} value={bloc}>
      <ExpertSkillProfileBooking
        expertSlug="reza-ahmadi"
        serviceSlug="pipe_unclogging"
        citySlug="tehran"
        onConfirm={() => {}}
      />
    </BlocProvider>,
  );
  return screen.findByRole('group', { name: 'فروردین 1405' });
}

describe('the booking calendar’s days', () => {
  // The month starts on a Saturday, so day 7 is a Friday, and day 31, 30 days on (30 % 7 = 2), is
  // a Monday. Days 1 and 31 aren't in the booking, yet still need a name.
  it.each([
    [1, 'شنبه 1 فروردین'],
    [7, 'جمعه 7 فروردین'],
    [31, 'دو شنبه 31 فروردین'],
  ])('are named by their weekday, number and month: day %i', async (day, name) => {
    const grid = await renderSheet();
    const button = within(grid).getByRole('button', { name });
    expect(button).toHaveTextContent(String(day));
  });
});
