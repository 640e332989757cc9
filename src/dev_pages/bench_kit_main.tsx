import { createRoot } from 'react-dom/client';
import '@/styles/global.css';
import { AppImages } from '@/core/resources/app_images';
import { AppStrings } from '@/core/resources/app_strings';
import { MemoryPreferencesStore } from '@/core/platform/preferences_store';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { markWhenPainted } from '@/core/utils/drawn_mark';
import { setup } from '@/app_setup';
import { BenchKitPage, BENCH_KIT_READY } from './bench_kit_page';

// The kit's widgets under the interactions and the long list that `npm run bench` measures,
// where no app screen has them yet.
async function start(): Promise<void> {
  await setup({ obtainPreferences: () => Promise.resolve(new MemoryPreferencesStore()) });
  await Promise.all([AppStrings.loadTranslations('fa'), AppImages.loadTranslations()]);
  createRoot(document.getElementById('root')!).render(
    <OverlayHost>
      <BenchKitPage list={location.hash === '#list'} />
    </OverlayHost>,
  );
  markWhenPainted(BENCH_KIT_READY);
}

void start();
