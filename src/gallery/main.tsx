import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/styles/global.css';
import { AppImages } from '@/core/resources/app_images';
import { AppStrings } from '@/core/resources/app_strings';
import { loadIconSet } from '@/core/widgets/icons/icon_registry';
import { Deployment } from '@/config/deployment';
import { PrefsKeys } from '@/core/database/storage_keys';
import { MemoryPreferencesStore } from '@/core/platform/preferences_store';
import { setup } from '@/app_setup';
import cities from '../../dev-server/fixtures/regions/new_cities.json?raw';

// The gallery shows the kit with the app's own texts and images, over the app's registry with
// the development server's cities in memory.
async function start(): Promise<void> {
  await setup({
    obtainPreferences: () =>
      Promise.resolve(
        new MemoryPreferencesStore({
          baseApiUrl: Deployment.apiBaseUrl,
          [PrefsKeys.appCities]: cities,
        }),
      ),
  });
  await AppStrings.loadTranslations('fa');
  await AppImages.loadTranslations();
  // The gallery lists and draws every picture at once.
  await loadIconSet();
  // Loaded after the registry, so that the gallery's own link and navigation handlers win.
  const { Gallery } = await import('./gallery');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}

void start();
