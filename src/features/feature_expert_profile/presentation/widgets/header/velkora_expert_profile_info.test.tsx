/*
 * Checks that the profile header writes an average score the same way in its two places, the info
 * strip and the score box. Each case builds a profile from JSON that differs only in its average.
 */
import { render, screen, within } from '@testing-library/react';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { ExpertProfileModel } from '../../../data/models/expert_profile_model';
import { VelkoraExpertProfileInfo } from './velkora_expert_profile_info';

beforeAll(loadBundledTables);
// The locator is shared by the whole module, so it is emptied to keep one case's registrations
// from the next.
afterEach(() => locator.reset());

function profile(average: number) {
  return ExpertProfileModel.fromJson({
    profile: {
      user_id: 'u-1',
      first_name: 'حمید',
      last_name: 'شیرازی',
      done_orders_counts: 0,
      image: '',
      sign_up_year: 1399,
      is_shareable: false,
      public_profile_link: 'hamid',
    },
    badges: [],
    scores: {
      average_score: average,
      score_counts: 119,
      rate_percentages: [],
      strength_percentages: [],
      weakness_percentages: [],
    },
    comments_exists: false,
    faq_exists: false,
    portfolio_exists: false,
    prices_exists: false,
    skills_exists: false,
    sections_orders: [],
  });
}

describe('the profile header', () => {
  // The experts list writes the same averages in the same way.
  it.each([
    [5, '5.0'],
    [4.75, '4.75'],
    [4.8, '4.8'],
    [4.666, '4.67'],
  ])(
    'writes the average %s as %s in the info strip and in the score box',
    async (average, text) => {
      await setupTestApp();
      render(<VelkoraExpertProfileInfo profile={profile(average)} />);
      // The value and its label are separate elements, and `textContent` joins them without a
      // space, as in "4.75(119 نظر)".
      const strip = screen.getByTestId('profile-info-strip');
      expect(strip.textContent).toContain(`${text}(119 نظر)`);
      const box = screen.getByTestId('profile-score');
      // The whole text must match, so a label such as "4.75 / 5" isn't a second hit.
      expect(within(box).getByText(text)).toBeInTheDocument();
    },
  );
});
