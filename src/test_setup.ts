import '@testing-library/jest-dom/vitest';
import { Placeholder } from '@/core/routes/route_table';
import { loadIconSet } from '@/core/widgets/icons/icon_registry';
import { drawPartsAtOnce } from '@/core/widgets/staged/drawn_in_turn';

// Screens in tests draw every picture at once, as a loaded screen does in the app. The stand-in
// screen is loaded before any test draws a route, as it would have been by the time a user
// reached one: tests of the routes read it at once. Lazy loading itself is tested in
// lazy_screen.test.tsx and by the journeys.
beforeAll(() => Promise.all([loadIconSet(), Placeholder.load()]));

// Screens in tests draw their parts at once; drawing them in turns is tested in
// drawn_in_turn.test.tsx and by the journeys.
drawPartsAtOnce(true);
