/*
 * Renders the result sheet on its own, clicks its code box and reads what reached the test
 * platform's clipboard.
 */
import { fireEvent, screen } from '@testing-library/react';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { renderKit } from '@/core/widgets/test_utils';
import { locator } from '@/locator';
import { setupTestApp, type TestApp } from '@/test_support/app_setup';
import { GetPrizeEntity } from '../../../domain/entities/club/get_prize_entity';
import { ClubPrizeResultBottomSheet } from './club_prize_result_bottom_sheet';

let app: TestApp;
beforeAll(() => loadBundledTables());
beforeEach(async () => {
  // A fresh app for each test, so the clipboard starts without text from an earlier one.
  app = await setupTestApp();
});
afterEach(() => locator.reset());

describe('the claim’s result sheet', () => {
  it('copies the prize’s code without the direction controls it came with', async () => {
    // The code is wrapped in a right-to-left override and its closing mark: twelve characters go
    // in and the ten visible ones must come out.
    const result = new GetPrizeEntity('\u202EK4M2Q7-NLC\u202C', '«نظافت» مال شما شد!', '', []);
    renderKit(
      <ClubPrizeResultBottomSheet
        result={result}
        bottomSpacing={0}
        onReceivedRewards={() => undefined}
        onClose={() => undefined}
      />,
    );
    fireEvent.click(screen.getByTestId('prize-code'));
    // Lets pending promise callbacks run before the clipboard is read.
    await Promise.resolve();
    expect(app.platform.clipboard.text).toBe('K4M2Q7-NLC');
  });
});
