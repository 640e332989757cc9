import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/styles/global.css';
import { AppImages } from '@/core/resources/app_images';
import { AppStrings } from '@/core/resources/app_strings';
import { Gallery } from './gallery';

// The gallery shows the kit with the app's own texts and images.
async function start(): Promise<void> {
  await AppStrings.loadTranslations('fa');
  await AppImages.loadTranslations();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}

void start();
