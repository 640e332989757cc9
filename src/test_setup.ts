import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { loadIconSet } from '@/core/widgets/icons/icon_registry';
import { drawPartsAtOnce } from '@/core/widgets/staged/drawn_in_turn';

// Screens in tests draw every picture at once, as a loaded screen does in the app. Lazy loading
// itself is tested in lazy_screen.test.tsx and by the journeys.
beforeAll(() => loadIconSet());

// Screens in tests draw their parts at once; drawing them in turns is tested in
// drawn_in_turn.test.tsx and by the journeys.
drawPartsAtOnce(true);

// Screen tests wait for answers of the development server and for lazily loaded modules: on a
// busy machine those take longer than the library's one second, so a wait gives up later (a
// condition that holds still ends the wait at once).
configure({ asyncUtilTimeout: 4000 });
